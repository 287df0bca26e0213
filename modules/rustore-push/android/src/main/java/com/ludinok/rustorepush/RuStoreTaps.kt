package com.ludinok.rustorepush

import android.content.Intent

/**
 * A tap on a notification that RuStore's SDK drew starts the launcher activity with the message's data as
 * string extras, as FCM does; a tap on one of FCM's carries FCM's "google.message_id" as well and belongs to
 * React Native Firebase. The "url" extra is removed once read, so the same intent (an activity recreated
 * with it) never opens its page a second time.
 */
internal object RuStoreTaps {
  private const val URL = "url"
  private const val FCM_MESSAGE_ID = "google.message_id"

  fun take(intent: Intent?): String? {
    val extras = intent?.extras ?: return null
    if (extras.containsKey(FCM_MESSAGE_ID)) return null
    val url = extras.getString(URL) ?: return null
    intent.removeExtra(URL)
    return url
  }
}
