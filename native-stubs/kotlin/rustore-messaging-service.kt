// RuStore's push SDK: the base service of a receiver, by its public documentation.
@file:Suppress("unused", "UNUSED_PARAMETER")

package ru.rustore.sdk.pushclient.messaging.service

import ru.rustore.sdk.pushclient.messaging.model.RemoteMessage

abstract class RuStoreMessagingService {
  open fun onNewToken(token: String) {}

  open fun onMessageReceived(message: RemoteMessage) {}

  open fun onDeletedMessages() {}
}
