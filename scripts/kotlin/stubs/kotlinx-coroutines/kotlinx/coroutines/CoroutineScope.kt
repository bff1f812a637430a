// Declarations only, from the kotlinx.coroutines 1.10 API reference (see SOURCES.md).
@file:Suppress("unused", "UNUSED_PARAMETER")

package kotlinx.coroutines

import kotlin.coroutines.CoroutineContext
import kotlin.coroutines.EmptyCoroutineContext

public interface CoroutineScope {
  public val coroutineContext: CoroutineContext
}

public operator fun CoroutineScope.plus(context: CoroutineContext): CoroutineScope = TODO()

@Suppress("FunctionName")
public fun MainScope(): CoroutineScope = TODO()

public val CoroutineScope.isActive: Boolean get() = TODO()

@DelicateCoroutinesApi
public object GlobalScope : CoroutineScope {
  override val coroutineContext: CoroutineContext get() = EmptyCoroutineContext
}

public suspend fun <R> coroutineScope(block: suspend CoroutineScope.() -> R): R = TODO()

public suspend fun <R> supervisorScope(block: suspend CoroutineScope.() -> R): R = TODO()

@Suppress("FunctionName")
public fun CoroutineScope(context: CoroutineContext): CoroutineScope = TODO()

public fun CoroutineScope.cancel(cause: CancellationException? = null): Unit = TODO()

public fun CoroutineScope.cancel(message: String, cause: Throwable? = null): Unit = TODO()

public fun CoroutineScope.ensureActive(): Unit = TODO()

public suspend inline fun currentCoroutineContext(): CoroutineContext = kotlin.coroutines.coroutineContext

@ExperimentalCoroutinesApi
public fun CoroutineScope.newCoroutineContext(context: CoroutineContext): CoroutineContext = TODO()

public fun <T> CoroutineScope.async(
  context: CoroutineContext = EmptyCoroutineContext,
  start: CoroutineStart = CoroutineStart.DEFAULT,
  block: suspend CoroutineScope.() -> T,
): Deferred<T> = TODO()

public interface Deferred<out T> : Job {
  public suspend fun await(): T

  public val onAwait: kotlinx.coroutines.selects.SelectClause1<T>

  @ExperimentalCoroutinesApi public fun getCompleted(): T

  @ExperimentalCoroutinesApi public fun getCompletionExceptionOrNull(): Throwable?
}
