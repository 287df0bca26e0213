// Mirrors expo-modules-core 58's node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/:
// BaseAsyncFunctionComponent.kt:6-25, AsyncFunctionComponent.kt:17, SyncFunctionComponent.kt:12. Their constructors
// take a name and argument descriptors that only the DSL builds, so here nothing outside can call them.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.kotlin.functions

sealed interface FunctionQueue

enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT,
}

abstract class BaseAsyncFunctionComponent protected constructor() {
  fun runOnQueue(queue: Queues) = apply {}
}

abstract class AsyncFunctionComponent private constructor() : BaseAsyncFunctionComponent()

class SyncFunctionComponent private constructor()
