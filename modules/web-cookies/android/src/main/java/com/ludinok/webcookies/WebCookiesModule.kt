package com.ludinok.webcookies

import android.webkit.CookieManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The web view keeps new cookies in memory and writes them to disk only now and then, so a process killed
 * right after a login loses the session. JavaScript calls flush() each time the app leaves the foreground.
 */
class WebCookiesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WebCookies")

    // CookieManager#flush "will block the caller until it is done and may perform I/O" (its reference), so it
    // runs on the module's background queue, the AsyncFunction default, never on the main thread.
    AsyncFunction("flush") {
      CookieManager.getInstance().flush()
    }
  }
}
