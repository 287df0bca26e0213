package com.ludinok.webviewwarmup

import android.app.Activity
import android.os.Handler
import android.os.Looper
import androidx.annotation.OptIn
import androidx.webkit.Profile
import androidx.webkit.ProfileStore
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import androidx.webkit.WebViewOutcomeReceiver
import androidx.webkit.WebViewStartUpConfig
import androidx.webkit.WebViewStartUpResult
import androidx.webkit.WebViewStartupException
import java.util.concurrent.Executor
import java.util.concurrent.atomic.AtomicBoolean

/**
 * Moves WebView's start and the site's connection to the time the bundle runs, once per process.
 *
 * The first WebView, or the first call of most webkit APIs, starts WebView implicitly on the UI thread ("Optimize
 * WebView startup"); startUpWebView does the work off it. Everything else waits for its callback: a
 * WebViewFeature check or a Profile call made before start-up has finished would start WebView on the UI thread
 * itself. Then the default profile, which the app's web view uses, preconnects to the site. Whatever a device's
 * WebView lacks is skipped, and a failed start-up leaves the web view to start as it would without this.
 *
 * No prefetch of the start URL: the profile's prefetch (Profile#prefetchUrlAsync) goes with WebView's default
 * User-Agent, as PrefetchParameters has only extra headers, and the web view's loadUrl is served from it only when
 * its own request matches. The web view appends the app's name to its User-Agent, so its first request never would
 * (check:android-project holds that no prefetch is made while it does).
 */
internal object WebViewWarmup {
  private val started = AtomicBoolean(false)

  // Start-up runs a few tasks off the UI thread; a thread each, ended with its task, keeps nothing alive after.
  private val startUpThreads = Executor { task -> Thread(task, "webview-start-up").start() }

  fun start(activity: Activity) {
    if (!started.compareAndSet(false, true)) return
    val startUrl = siteStartUrl(activity) ?: return
    WebViewCompat.startUpWebView(
      activity.applicationContext,
      WebViewStartUpConfig.Builder(startUpThreads).build(),
      object : WebViewOutcomeReceiver<WebViewStartUpResult, WebViewStartupException> {
        override fun onResult(result: WebViewStartUpResult) {
          onUiThread { preconnect(startUrl) }
        }
      },
    )
  }

  // The profile is used on the UI thread only (ProfileStore, Profile#preconnect); the reference does not say on
  // which thread the start-up receiver is called.
  private fun onUiThread(block: () -> Unit) {
    val main = Looper.getMainLooper()
    if (Looper.myLooper() == main) block() else Handler(main).post(block)
  }

  @OptIn(Profile.ExperimentalPreconnect::class)
  private fun preconnect(startUrl: String) {
    if (!WebViewFeature.isFeatureSupported(WebViewFeature.MULTI_PROFILE)) return
    if (!WebViewFeature.isFeatureSupported(WebViewFeature.PRECONNECT)) return
    ProfileStore.getInstance().getProfile(Profile.DEFAULT_PROFILE_NAME)?.preconnect(startUrl)
  }
}
