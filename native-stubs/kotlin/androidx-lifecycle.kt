// The lifecycle API of androidx.lifecycle 2.6 (lifecycle-common, written in Kotlin since 2.6.0; the version
// androidx.core 1.17 brings in): LifecycleOwner.lifecycle, Lifecycle.currentState and Lifecycle.State.isAtLeast,
// as developer.android.com/reference/kotlin/androidx/lifecycle/Lifecycle declares them (all non-null). Only the
// members the compiled sources use; bodies never run.
@file:Suppress("unused", "UNUSED_PARAMETER")

package androidx.lifecycle

interface LifecycleOwner {
  val lifecycle: Lifecycle
}

abstract class Lifecycle {
  abstract val currentState: State

  enum class State {
    DESTROYED,
    INITIALIZED,
    CREATED,
    STARTED,
    RESUMED;

    fun isAtLeast(state: State): Boolean = TODO()
  }
}
