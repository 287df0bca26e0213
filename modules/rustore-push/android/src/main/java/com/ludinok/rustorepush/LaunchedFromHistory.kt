package com.ludinok.rustorepush

import android.content.Intent

/**
 * The launch rule: an intent the system replays when the user reopens the task from Recents carries
 * FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY ("set by the system if this activity is being launched from history",
 * Intent's reference). Its link, notification tap and extras are those of the launch that first opened the
 * task, so every reader of the launching intent (the RuStore tap, JavaScript's link and FCM reads) treats such
 * an intent as a plain launch to the start page.
 */
fun isLaunchedFromHistory(intent: Intent?): Boolean =
  intent != null && (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0
