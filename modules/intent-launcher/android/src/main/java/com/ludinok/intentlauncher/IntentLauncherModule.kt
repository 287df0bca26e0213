package com.ludinok.intentlauncher

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleOwner
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException
import java.util.Locale

// A link must never make the app hand its own files or content to the app it starts.
private const val URI_GRANTS = Intent.FLAG_GRANT_READ_URI_PERMISSION or
  Intent.FLAG_GRANT_WRITE_URI_PERMISSION or
  Intent.FLAG_GRANT_PERSISTABLE_URI_PERMISSION or
  Intent.FLAG_GRANT_PREFIX_URI_PERMISSION

// Data that would point the started app at a file or a content provider: the link could name one of this
// app's own, which the other app would then read with this app's rights.
private val REFUSED_DATA_SCHEMES = setOf("file", "content")

/**
 * Starts the application an `intent:` link of the site names, the way Chrome does it safely: the link is
 * parsed with Intent.parseUri, may only reach browsable activities, and never names a component or a
 * selector (which could start an activity of this or another app that is not meant for links) nor grants
 * URI permissions. Like Chrome, it starts nothing with `file:` or `content:` data, and nothing while the app
 * is not in front: a page running on behind another app must not put an app over it. What happens when
 * nothing takes it (the link's fallback page, its app's store page) is decided in JavaScript, through the
 * navigation policy.
 */
class IntentLauncherModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("IntentLauncher")

    AsyncFunction("startIntentUri") { uri: String ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      if (!isInFront(activity)) return@AsyncFunction false
      val intent = try {
        Intent.parseUri(uri, Intent.URI_INTENT_SCHEME)
      } catch (e: URISyntaxException) {
        return@AsyncFunction false
      }
      val scheme = intent.data?.scheme?.lowercase(Locale.ROOT)
      if (scheme in REFUSED_DATA_SCHEMES) return@AsyncFunction false
      intent.addCategory(Intent.CATEGORY_BROWSABLE)
      intent.setComponent(null)
      intent.setSelector(null)
      intent.setFlags(intent.getFlags() and URI_GRANTS.inv())
      try {
        activity.startActivity(intent)
        true
      } catch (e: ActivityNotFoundException) {
        false
      } catch (e: SecurityException) {
        // An activity that is not exported: nothing the link may start.
        false
      }
    }.runOnQueue(Queues.MAIN)
  }

  // Read on the main thread, where the lifecycle moves, just before the start. React Native's activity is an
  // AppCompatActivity, so a LifecycleOwner; anything else is not known to be in front.
  private fun isInFront(activity: Activity): Boolean {
    val owner = activity as? LifecycleOwner ?: return false
    return owner.lifecycle.currentState.isAtLeast(Lifecycle.State.RESUMED)
  }
}
