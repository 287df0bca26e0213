package com.ludinok.webviewwarmup

import android.app.Activity
import android.content.Context
import android.os.Bundle
import expo.modules.core.interfaces.Package
import expo.modules.core.interfaces.ReactActivityLifecycleListener

/**
 * Starts WebView and the site's connection when the activity is created. Expo's ReactActivityDelegateWrapper
 * (which the generated MainActivity wraps its delegate in) calls this listener's onCreate on the UI thread right
 * after it has started loading the app (node_modules/expo/android/src/main/java/expo/modules/
 * ReactActivityDelegateWrapper.kt:118-173): the earliest point a module sees the activity, with the intent that
 * launched it. Application.onCreate would be earlier, but it also runs when a push wakes the process with no
 * activity to come, and it cannot see the launching intent.
 *
 * Autolinking finds this class by its name ending in Package and its import of expo.modules.core.interfaces.Package.
 */
class WebViewWarmupPackage : Package {
  override fun createReactActivityLifecycleListeners(activityContext: Context): List<ReactActivityLifecycleListener> =
    listOf(
      object : ReactActivityLifecycleListener {
        override fun onCreate(activity: Activity, savedInstanceState: Bundle?) {
          WebViewWarmup.start(activity)
        }
      },
    )
}
