// Declarations only, from the kotlinx.coroutines 1.10 API reference (see SOURCES.md).
@file:Suppress("unused")

package kotlinx.coroutines

// The JVM artifact's object: IO and shutdown are JVM-only members, the rest common.
public object Dispatchers {
  @JvmStatic public val Default: CoroutineDispatcher get() = TODO()

  @JvmStatic public val Main: MainCoroutineDispatcher get() = TODO()

  @JvmStatic public val Unconfined: CoroutineDispatcher get() = TODO()

  @JvmStatic public val IO: CoroutineDispatcher get() = TODO()

  @DelicateCoroutinesApi public fun shutdown(): Unit = TODO()
}
