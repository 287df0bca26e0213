package com.ludinok.notificationdefaults

import android.app.Application
import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.Context
import android.os.Build
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

/**
 * Creates the channel that the manifest names as FCM's default. FCM draws a notification that arrives while
 * the app is not in front in that channel, and sends it to its own "Miscellaneous" channel while the channel
 * does not exist, so it is created when the process starts, before any message can be drawn. Creating an
 * existing channel again only updates its name.
 *
 * Autolinking finds this class by its name ending in Package and its import of
 * expo.modules.core.interfaces.Package; the generated MainApplication calls onCreate through
 * ApplicationLifecycleDispatcher.onApplicationCreate.
 */
class NotificationDefaultsPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(
      object : ApplicationLifecycleListener {
        override fun onCreate(application: Application) {
          if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
          val manager = application.getSystemService(NotificationManager::class.java) ?: return
          manager.createNotificationChannel(
            NotificationChannel(
              application.getString(R.string.ludinok_notification_channel_id),
              application.getString(R.string.ludinok_notification_channel_name),
              NotificationManager.IMPORTANCE_HIGH,
            ),
          )
        }
      },
    )
}
