// Mirrors expo-modules-core 58's node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/exception/:
// CodedException.kt:24-39 and CommonExceptions.kt:9, 36, 61. CodedException's superclass there is
// io.github.expo.modules.v2.JavaScriptThrowable, an Exception whose open `code` CodedException overrides as final;
// it ships in the io.github.expo:expo-modules-v2-react artifact (node_modules/expo-modules-core/android/build.gradle:100,
// 328), not in node_modules, so Exception stands in for it.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.kotlin.exception

open class CodedException(message: String?, cause: Throwable? = null) : Exception(message, cause) {
  val code: String
    get() = TODO()

  constructor(code: String?, message: String?, cause: Throwable?) : this(message = message, cause = cause)
}

class Exceptions {
  class ReactContextLost : CodedException(message = "The react context has been lost")

  class MissingActivity : CodedException(message = "The current activity is no longer available")
}
