// Declarations only, from the kotlinx.coroutines 1.10 API reference (see SOURCES.md).
@file:Suppress("unused", "UNUSED_PARAMETER", "DEPRECATION_ERROR")

package kotlinx.coroutines

import java.util.concurrent.CompletableFuture
import kotlin.coroutines.CoroutineContext
import kotlinx.coroutines.selects.SelectClause0

public interface Job : CoroutineContext.Element {
  public companion object Key : CoroutineContext.Key<Job>

  @ExperimentalCoroutinesApi public val parent: Job?

  public val isActive: Boolean

  public val isCompleted: Boolean

  public val isCancelled: Boolean

  @InternalCoroutinesApi public fun getCancellationException(): CancellationException

  public fun start(): Boolean

  public fun cancel(cause: CancellationException? = null)

  @Deprecated(level = DeprecationLevel.HIDDEN, message = "Since 1.2.0, binary compatibility with versions <= 1.1.x")
  public fun cancel(): Unit = cancel(null)

  @Deprecated(level = DeprecationLevel.HIDDEN, message = "Since 1.2.0, binary compatibility with versions <= 1.1.x")
  public fun cancel(cause: Throwable? = null): Boolean

  public val children: Sequence<Job>

  @InternalCoroutinesApi public fun attachChild(child: ChildJob): ChildHandle

  public suspend fun join()

  public val onJoin: SelectClause0

  public fun invokeOnCompletion(handler: CompletionHandler): DisposableHandle

  @InternalCoroutinesApi
  public fun invokeOnCompletion(
    onCancelling: Boolean = false,
    invokeImmediately: Boolean = true,
    handler: CompletionHandler,
  ): DisposableHandle

  @Deprecated(
    message = "Operator '+' on two Job objects is meaningless.",
    level = DeprecationLevel.ERROR,
  )
  public operator fun plus(other: Job): Job = other
}

public interface CompletableJob : Job {
  public fun complete(): Boolean

  public fun completeExceptionally(exception: Throwable): Boolean
}

public typealias CompletionHandler = (cause: Throwable?) -> Unit

public interface DisposableHandle {
  public fun dispose()
}

@InternalCoroutinesApi
public inline fun DisposableHandle(crossinline block: () -> Unit): DisposableHandle =
  object : DisposableHandle {
    override fun dispose() {
      block()
    }
  }

@InternalCoroutinesApi
@Deprecated(level = DeprecationLevel.ERROR, message = "This is internal API and may be removed in the future releases")
public interface ChildJob : Job {
  @InternalCoroutinesApi public fun parentCancelled(parentJob: ParentJob)
}

@InternalCoroutinesApi
@Deprecated(level = DeprecationLevel.ERROR, message = "This is internal API and may be removed in the future releases")
public interface ParentJob : Job {
  @InternalCoroutinesApi public fun getChildJobCancellationCause(): CancellationException
}

@InternalCoroutinesApi
@Deprecated(level = DeprecationLevel.ERROR, message = "This is internal API and may be removed in the future releases")
public interface ChildHandle : DisposableHandle {
  @InternalCoroutinesApi public val parent: Job?

  @InternalCoroutinesApi public fun childCancelled(cause: Throwable): Boolean
}

@InternalCoroutinesApi
public object NonDisposableHandle : DisposableHandle, ChildHandle {
  override val parent: Job? get() = null

  override fun dispose() {}

  override fun childCancelled(cause: Throwable): Boolean = false
}

@Suppress("FunctionName")
public fun Job(parent: Job? = null): CompletableJob = TODO()

@Suppress("FunctionName")
public fun SupervisorJob(parent: Job? = null): CompletableJob = TODO()

public suspend fun Job.cancelAndJoin(): Unit = TODO()

public fun Job.cancelChildren(cause: CancellationException? = null): Unit = TODO()

public fun Job.ensureActive(): Unit = TODO()

public fun Job.cancel(message: String, cause: Throwable? = null): Unit = TODO()

public fun Job.asCompletableFuture(): CompletableFuture<Unit> = TODO()

public suspend fun joinAll(vararg jobs: Job): Unit = TODO()

public suspend fun Collection<Job>.joinAll(): Unit = TODO()

public val CoroutineContext.isActive: Boolean get() = TODO()

public val CoroutineContext.job: Job get() = TODO()

public fun CoroutineContext.cancel(cause: CancellationException? = null): Unit = TODO()

public fun CoroutineContext.ensureActive(): Unit = TODO()

public fun CoroutineContext.cancelChildren(cause: CancellationException? = null): Unit = TODO()
