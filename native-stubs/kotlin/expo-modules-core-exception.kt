// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/exception/:
// CodedException.kt:23-35 and CommonExceptions.kt:9, 26, 51.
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
