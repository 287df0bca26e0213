package com.ludinok.rustorepush

import android.app.Application
import android.content.Context
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

/** Found by Expo's autolinking (a *Package class importing Package), which calls it from MainApplication. */
class RuStorePushPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(object : ApplicationLifecycleListener {
      override fun onCreate(application: Application) {
        RuStorePushSetup.init(application)
      }
    })
}
