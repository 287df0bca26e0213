package com.ludinok.webviewpackage

import android.content.pm.PackageManager
import androidx.webkit.WebViewCompat
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The stores the app can send the user to; app.plugin.js declares them in <queries>, without which Android 11+
// answers NameNotFoundException for an installed one.
private val STORE_PACKAGES = listOf("com.android.vending", "ru.vk.store")

/**
 * The web view package in use and the stores on the phone. On Android 7-9 the web view is often Chrome, so
 * the package is read, never assumed: it is the one an update has to come for.
 */
class WebViewPackageModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WebViewPackage")

    // Null where no web view package is in use (one disabled, or mid-update), or its version is unreadable.
    AsyncFunction("currentPackage") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val info = WebViewCompat.getCurrentWebViewPackage(context) ?: return@AsyncFunction null
      val name: String? = info.packageName
      val version: String? = info.versionName
      if (name == null || version == null) null else mapOf("packageName" to name, "versionName" to version)
    }

    AsyncFunction("installedStores") {
      val packages = (appContext.reactContext ?: throw Exceptions.ReactContextLost()).packageManager
      STORE_PACKAGES.filter { store ->
        try {
          packages.getPackageInfo(store, 0)
          true
        } catch (e: PackageManager.NameNotFoundException) {
          false
        }
      }
    }
  }
}
