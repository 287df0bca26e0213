// The module API of expo-modules-core, its signatures copied from the Kotlin sources in
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/ (file:line beside each).
// Bodies are never run: a compile against them proves names, types, overloads and visibility only.
// The real DSL goes up to eight arguments; add overloads here as a module needs them.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import android.content.Intent
import android.os.Bundle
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
    reject(exception.code, exception.message, exception.cause)
  }
}

// AppContext.kt:50, 227, 402-408
class AppContext {
  val reactContext: Context?
    get() = TODO()
  val currentActivity: Activity?
    get() = TODO()
  val throwingActivity: Activity
    get() = TODO()
}
