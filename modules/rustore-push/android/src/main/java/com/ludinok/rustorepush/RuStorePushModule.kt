package com.ludinok.rustorepush

import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import ru.rustore.sdk.core.tasks.OnCompleteListener
import ru.rustore.sdk.pushclient.RuStorePushClient

private const val NEW_TOKEN = "onNewToken"
private const val MESSAGE_RECEIVED = "onMessageReceived"
private const val NOTIFICATION_OPENED = "onNotificationOpened"

class RuStorePushModule : Module() {
  // A tap read while JavaScript does not listen yet waits here for its first listener. Guarded by the
  // module's lock: activity events come on the main thread, listener changes on JavaScript's.
  private var observingTaps = false
  private var heldTap: String? = null

  // The intent the activity handles now, for the launch rule: its own, or the latest new one. Read and
  // written on the main thread only, as are the history reads that wait for the activity.
  private var newIntent: Intent? = null
  private val historyReads = mutableListOf<Promise>()

  override fun definition() = ModuleDefinition {
    Name("RuStorePush")

    Events(NEW_TOKEN, MESSAGE_RECEIVED, NOTIFICATION_OPENED)

    OnStartObserving(NEW_TOKEN) {
      RuStorePushEvents.listenToTokens { token -> sendEvent(NEW_TOKEN, mapOf("token" to token)) }
    }
    OnStopObserving(NEW_TOKEN) { RuStorePushEvents.listenToTokens(null) }
    OnStartObserving(MESSAGE_RECEIVED) {
      RuStorePushEvents.listenToMessages { message -> sendEvent(MESSAGE_RECEIVED, message) }
    }
    OnStopObserving(MESSAGE_RECEIVED) { RuStorePushEvents.listenToMessages(null) }

    OnStartObserving(NOTIFICATION_OPENED) { observeTaps(true) }
    OnStopObserving(NOTIFICATION_OPENED) { observeTaps(false) }

    // A tap while the app runs: React Native's activity hands the new intent to every module.
    OnNewIntent { intent ->
      newIntent = intent
      sendTap(RuStoreTaps.take(intent))
    }
    // On a cold start JavaScript may ask before the activity exists (currentActivity is null until React
    // Native's onHostResume); the launching intent's tap then goes out on that first resume instead, and the
    // history reads that waited for the activity are answered.
    OnActivityEntersForeground {
      val intent = appContext.currentActivity?.intent
      sendTap(RuStoreTaps.take(intent))
      if (intent != null) answerHistoryReads(intent)
    }
    // A later activity starts from its own intent: a new intent of the finished one no longer applies.
    OnActivityDestroys { newIntent = null }

    // Whether the intent the activity handles now was replayed from Recents (isLaunchedFromHistory).
    AsyncFunction("launchedFromHistory") { promise: Promise ->
      val intent = newIntent ?: appContext.currentActivity?.intent
      if (intent == null) historyReads.add(promise) else promise.resolve(isLaunchedFromHistory(intent))
    }.runOnQueue(Queues.MAIN)

    // The tap that launched the activity, read from its intent on the main thread, where the activity
    // itself reads and replaces its intent.
    AsyncFunction("takeInitialNotificationUrl") {
      takeHeldTap() ?: RuStoreTaps.take(appContext.currentActivity?.intent)
    }.runOnQueue(Queues.MAIN)

    // Both branches end in Unit, so the DSL's reified result type is Unit (ObjectDefinitionBuilder.kt).
    AsyncFunction("getToken") { promise: Promise ->
      val failure = RuStorePushSetup.failure
      if (failure != null) promise.reject("ERR_RUSTORE_INIT", failure, null) else requestToken(promise)
    }
  }

  @Synchronized
  private fun sendTap(url: String?) {
    if (url == null) return
    if (observingTaps) sendEvent(NOTIFICATION_OPENED, mapOf("url" to url)) else heldTap = url
  }

  @Synchronized
  private fun observeTaps(observing: Boolean) {
    observingTaps = observing
    if (observing) sendTap(takeHeldTap())
  }

  private fun answerHistoryReads(intent: Intent) {
    val fromHistory = isLaunchedFromHistory(newIntent ?: intent)
    historyReads.forEach { it.resolve(fromHistory) }
    historyReads.clear()
  }

  @Synchronized
  private fun takeHeldTap(): String? = heldTap.also { heldTap = null }

  private fun requestToken(promise: Promise) {
    // As RuStore's own Flutter plugin asks for it: a task with one completion listener.
    RuStorePushClient.getToken().addOnCompleteListener(object : OnCompleteListener<String> {
      override fun onSuccess(result: String) {
        promise.resolve(result)
      }

      override fun onFailure(throwable: Throwable) {
        promise.reject("ERR_RUSTORE_TOKEN", throwable.message ?: throwable.toString(), throwable)
      }
    })
  }
}
