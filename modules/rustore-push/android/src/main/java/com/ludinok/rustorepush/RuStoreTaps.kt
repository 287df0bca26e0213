package com.ludinok.rustorepush

import android.content.Intent

/**
 * A tap on a notification that RuStore's SDK drew starts the launcher activity with the message's data as
 * string extras, as FCM does; a tap on one of FCM's carries FCM's "google.message_id" as well and belongs to
 * React Native Firebase. The "url" extra is removed once read, so the same intent (an activity recreated
 * with it) never opens its page a second time; the system's copy keeps it, so an intent replayed from
 * Recents is no tap at all (isLaunchedFromHistory).
 */
internal object RuStoreTaps {
  private const val URL = "url"
  private const val FCM_MESSAGE_ID = "google.message_id"

  fun take(intent: Intent?): String? {
    if (intent == null || isLaunchedFromHistory(intent)) return null
    return try {
      val extras = intent.extras ?: return null
      if (extras.containsKey(FCM_MESSAGE_ID)) return null
      val url = extras.getString(URL) ?: return null
      intent.removeExtra(URL)
      url
    } catch (e: RuntimeException) {
      // The activity is exported: another app may start it with extras this process cannot unparcel (a class
      // it lacks), and up to Android 12 reading any extra then throws (BadParcelableException and kin).
      // Such an intent is no RuStore tap.
      null
    }
  }
}
