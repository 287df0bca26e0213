// Mirrors the classes of expo 58 that the generated MainActivity and MainApplication use
// (node_modules/expo/android/src/main/java/expo/modules/): ApplicationLifecycleDispatcher.kt:8-27,
// ExpoReactHostFactory.kt:26, 95-106, ReactActivityDelegateWrapper.kt:41-47.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules

import android.app.Application
import android.content.Context
import android.content.res.Configuration
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.ReactHost
import com.facebook.react.ReactPackage
import com.facebook.react.runtime.BindingsInstaller
import com.facebook.react.runtime.JSRuntimeFactory

object ApplicationLifecycleDispatcher {
  @JvmStatic
  fun onApplicationCreate(application: Application) {}

  @JvmStatic
  fun onConfigurationChanged(application: Application, newConfig: Configuration) {}
}

object ExpoReactHostFactory {
  // useDevSupport defaults to ReactBuildConfig.DEBUG there; a default's value does not change what compiles.
  @JvmStatic
  fun getDefaultReactHost(
    context: Context,
    packageList: List<ReactPackage>,
    jsMainModulePath: String = ".expo/.virtual-metro-entry",
    jsBundleAssetPath: String = "index.android.bundle",
    jsBundleFilePath: String? = null,
    jsRuntimeFactory: JSRuntimeFactory? = null,
    useDevSupport: Boolean = false,
    bindingsInstaller: BindingsInstaller? = null,
  ): ReactHost = TODO()
}

class ReactActivityDelegateWrapper(
  private val activity: ReactActivity,
  private val isNewArchitectureEnabled: Boolean,
  internal var delegate: ReactActivityDelegate,
) : ReactActivityDelegate(activity, null) {
  constructor(activity: ReactActivity, delegate: ReactActivityDelegate) : this(activity, false, delegate)
}
