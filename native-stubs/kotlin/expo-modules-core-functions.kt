// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/
// BaseAsyncFunctionComponent.kt:6-25, AsyncFunctionComponent.kt:19, SyncFunctionComponent.kt:11.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.kotlin.functions

sealed interface FunctionQueue

enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT,
}

abstract class BaseAsyncFunctionComponent(name: String) {
  fun runOnQueue(queue: Queues) = apply {}
}

abstract class AsyncFunctionComponent(name: String) : BaseAsyncFunctionComponent(name)

class SyncFunctionComponent(name: String)
