package com.ludinok.webviewwarmup

import android.content.Intent

private const val RUSTORE_URL = "url"
private const val FCM_MESSAGE_ID = "google.message_id"

/**
 * Whether the launching intent asks for a page of its own, so that the web view's first page will not be the
 * start URL. The same rule as the app's launch reads: a link in the intent's data, or a notification tap (RuStore's
 * "url" extra, or FCM's "google.message_id", whose data React Native Firebase hands to the app). A task relaunched
 * from Recents gets its original intent back with FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY set; its link or tap was
 * handled by the launch that created it, so it counts as no launch data.
 */
internal fun hasLaunchData(intent: Intent?): Boolean {
  if (intent == null || (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) return false
  val extras = intent.extras
  return intent.data != null || extras?.containsKey(RUSTORE_URL) == true || extras?.containsKey(FCM_MESSAGE_ID) == true
}
