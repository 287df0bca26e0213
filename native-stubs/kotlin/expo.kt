// Mirrors the classes of the expo package that the generated MainActivity and MainApplication use
// (node_modules/expo/android/src/main/java/expo/modules/): ApplicationLifecycleDispatcher.kt:8-27,
// ExpoReactHostFactory.kt:97-107, ReactActivityDelegateWrapper.kt:41-47; and expo-splash-screen's
// SplashScreenManager.kt:16,56 (node_modules/expo-splash-screen/android/src/main/java/expo/modules/splashscreen/).
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules

import android.app.Application
import android.content.Context
import android.content.res.Configuration
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.ReactHost
import com.facebook.react.ReactPackage

object ApplicationLifecycleDispatcher {
  @JvmStatic
  fun onApplicationCreate(application: Application) {}

  @JvmStatic
  fun onConfigurationChanged(application: Application, newConfig: Configuration) {}
}

object ExpoReactHostFactory {
  // The library's further parameters (JS runtime factory, bindings installer) are types this app never
  // names; they keep their defaults here as there.
  @JvmStatic
  fun getDefaultReactHost(
    context: Context,
    packageList: List<ReactPackage>,
    jsMainModulePath: String = ".expo/.virtual-metro-entry",
    jsBundleAssetPath: String = "index.android.bundle",
    jsBundleFilePath: String? = null,
    useDevSupport: Boolean = false,
  ): ReactHost = TODO()
}

class ReactActivityDelegateWrapper(
  private val activity: ReactActivity,
  private val isNewArchitectureEnabled: Boolean,
  internal var delegate: ReactActivityDelegate,
) : ReactActivityDelegate(activity, null) {
  constructor(activity: ReactActivity, delegate: ReactActivityDelegate) : this(activity, false, delegate)
}
