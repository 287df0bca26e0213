// Mirrors expo-splash-screen 58's
// node_modules/expo-splash-screen/android/src/main/java/expo/modules/splashscreen/SplashScreenManager.kt:13, 26.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.splashscreen

import android.app.Activity

object SplashScreenManager {
  fun registerOnActivity(mainActivity: Activity) {}
}
