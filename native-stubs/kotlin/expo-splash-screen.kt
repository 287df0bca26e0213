// Mirrors node_modules/expo-splash-screen/android/src/main/java/expo/modules/splashscreen/SplashScreenManager.kt:16,56.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.splashscreen

import android.app.Activity

object SplashScreenManager {
  fun registerOnActivity(mainActivity: Activity) {}
}
