// RuStore's push SDK messaging classes, by its public documentation: the service a receiver extends
// (ru.rustore.sdk.pushclient.messaging.service) and the message it is handed (…messaging.model).
@file:Suppress("unused", "UNUSED_PARAMETER")

package ru.rustore.sdk.pushclient.messaging.model

class Notification(val title: String?, val body: String?)

class RemoteMessage(val messageId: String?, val data: Map<String, String>, val notification: Notification?)
