// The module API of expo-modules-core 58, its signatures copied from the Kotlin sources in
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/ (file:line beside each; the module DSL is
// in expo-modules-core-modules.kt and expo-modules-core-objects.kt). Bodies are never run: a compile against them
// proves names, types, overloads and visibility only.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.kotlin.exception.CodedException

// Promise.kt:9-33
interface Promise {
  fun resolve(value: Any?)
  fun resolve() = resolve(null)
  fun resolve(result: Int) = resolve(result as Any?)
  fun resolve(result: Boolean) = resolve(result as Any?)
  fun resolve(result: Double) = resolve(result as Any?)
  fun resolve(result: Float) = resolve(result as Any?)
  fun resolve(result: String) = resolve(result as Any?)
  fun resolve(result: Collection<Any?>) = resolve(result as Any?)
  fun resolve(result: Map<String, Any?>) = resolve(result as Any?)
  fun reject(code: String?, message: String?, cause: Throwable?)
  fun reject(exception: CodedException) {
    reject(exception.code, exception.localizedMessage, exception.cause)
  }
}

// AppContext.kt:46, 229-230, 376-386. Its constructor takes the module registries that React Native's host hands
// over; nothing here builds one.
class AppContext private constructor() {
  val reactContext: Context?
    get() = TODO()
  val currentActivity: Activity?
    get() = TODO()
  val throwingActivity: Activity
    get() = TODO()
}
