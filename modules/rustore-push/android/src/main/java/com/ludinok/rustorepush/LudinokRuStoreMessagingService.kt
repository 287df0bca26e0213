package com.ludinok.rustorepush

import ru.rustore.sdk.pushclient.messaging.model.RemoteMessage
import ru.rustore.sdk.pushclient.messaging.service.RuStoreMessagingService

/**
 * Declared in the app's manifest by the config plugin (action ru.rustore.sdk.pushclient.MESSAGING_EVENT).
 * Deleted messages and SDK errors keep the base class's handling: the app gives them no handler.
 */
class LudinokRuStoreMessagingService : RuStoreMessagingService() {
  override fun onNewToken(token: String) {
    RuStorePushEvents.newToken(token)
  }

  override fun onMessageReceived(message: RemoteMessage) {
    val notification = message.notification?.let { mapOf("title" to it.title, "body" to it.body) }
    RuStorePushEvents.messageReceived(mapOf("data" to message.data, "notification" to notification))
  }
}
