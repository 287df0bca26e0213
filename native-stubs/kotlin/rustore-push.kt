// RuStore's push SDK (ru.rustore.sdk:pushclient), by the signatures of its public documentation
// ("Push-уведомления RuStore": initialisation, receiving, token): only the members this app calls or overrides.
@file:Suppress("unused", "UNUSED_PARAMETER")

package ru.rustore.sdk.pushclient

import android.app.Application
import ru.rustore.sdk.core.tasks.Task

object RuStorePushClient {
  val isInitialized: Boolean
    get() = TODO()

  fun init(application: Application, projectId: String) {}

  fun getToken(): Task<String> = TODO()
}
