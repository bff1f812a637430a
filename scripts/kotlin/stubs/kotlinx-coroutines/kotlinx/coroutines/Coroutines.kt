// Declarations only, from the kotlinx.coroutines 1.10 API reference (see SOURCES.md).
@file:Suppress("unused", "UNUSED_PARAMETER")

package kotlinx.coroutines

import kotlin.coroutines.AbstractCoroutineContextElement
import kotlin.coroutines.ContinuationInterceptor
import kotlin.coroutines.CoroutineContext
import kotlin.coroutines.EmptyCoroutineContext


public typealias CancellationException = java.util.concurrent.CancellationException

public abstract class CoroutineDispatcher :
  AbstractCoroutineContextElement(ContinuationInterceptor), ContinuationInterceptor {
  public abstract fun dispatch(context: CoroutineContext, block: Runnable)
}

public abstract class MainCoroutineDispatcher : CoroutineDispatcher() {
  public abstract val immediate: MainCoroutineDispatcher
}


public enum class CoroutineStart { DEFAULT, LAZY, ATOMIC, UNDISPATCHED }

public suspend fun <T> withContext(context: CoroutineContext, block: suspend CoroutineScope.() -> T): T = TODO()

public fun CoroutineScope.launch(
  context: CoroutineContext = EmptyCoroutineContext,
  start: CoroutineStart = CoroutineStart.DEFAULT,
  block: suspend CoroutineScope.() -> Unit,
): Job = TODO()

public suspend fun delay(timeMillis: Long): Unit = TODO()
