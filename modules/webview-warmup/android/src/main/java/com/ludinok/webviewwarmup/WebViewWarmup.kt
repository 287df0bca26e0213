package com.ludinok.webviewwarmup

import android.app.Activity
import android.os.Handler
import android.os.Looper
import androidx.annotation.OptIn
import androidx.webkit.PrefetchException
import androidx.webkit.PrefetchParameters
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
 * itself. Then the default profile, which the app's web view uses, preconnects to the site and, when the web
 * view's first page will be the start URL, prefetches it: a web view's loadUrl is served from a matching prefetch,
 * even one still in flight (Profile#prefetchUrlAsync). Whatever a device's WebView lacks is skipped, and a failed
 * start-up or prefetch leaves the web view to start and load as it would without this.
 *
 * The prefetch is the profile's own request, made before any web view exists, so it carries the profile's cookies
 * and WebView's default User-Agent; PrefetchParameters has no User-Agent, only extra headers, whose handling "isn't
 * guaranteed to match the loadUrl's logic", and the matching ignores a loadUrl's headers. It therefore matches the
 * web view's own first request only while the web view sends WebView's default User-Agent and no headers of its
 * own (check:android-project holds that); a web view with its own User-Agent gets the preconnect only.
 */
internal object WebViewWarmup {
  private val started = AtomicBoolean(false)

  // Start-up runs a few tasks off the UI thread; a thread each, ended with its task, keeps nothing alive after.
  private val startUpThreads = Executor { task -> Thread(task, "webview-start-up").start() }

  fun start(activity: Activity) {
    if (!started.compareAndSet(false, true)) return
    val startUrl = siteStartUrl(activity) ?: return
    val prefetch = !hasLaunchData(activity.intent)
    WebViewCompat.startUpWebView(
      activity.applicationContext,
      WebViewStartUpConfig.Builder(startUpThreads).build(),
      object : WebViewOutcomeReceiver<WebViewStartUpResult, WebViewStartupException> {
        override fun onResult(result: WebViewStartUpResult) {
          onUiThread { warmUp(startUrl, prefetch) }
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

  @OptIn(Profile.ExperimentalPreconnect::class, Profile.ExperimentalUrlPrefetch::class)
  private fun warmUp(startUrl: String, prefetch: Boolean) {
    if (!WebViewFeature.isFeatureSupported(WebViewFeature.MULTI_PROFILE)) return
    val profile = ProfileStore.getInstance().getProfile(Profile.DEFAULT_PROFILE_NAME) ?: return
    if (WebViewFeature.isFeatureSupported(WebViewFeature.PRECONNECT)) profile.preconnect(startUrl)
    if (!prefetch || !WebViewFeature.isFeatureSupported(WebViewFeature.PROFILE_URL_PREFETCH)) return
    // The web view runs JavaScript, so its request carries the client hints that come with it; so does this one.
    val parameters = PrefetchParameters.Builder().setJavaScriptEnabled(true).build()
    profile.prefetchUrlAsync(startUrl, null, null, parameters, PREFETCH_OUTCOME)
  }

  // A prefetch that fails only leaves the first navigation to the network, as without it.
  private val PREFETCH_OUTCOME =
    object : WebViewOutcomeReceiver<Void?, PrefetchException> {
      override fun onResult(result: Void?) {}
    }
}
