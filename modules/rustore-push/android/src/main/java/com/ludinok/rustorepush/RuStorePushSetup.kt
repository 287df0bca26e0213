package com.ludinok.rustorepush

import android.app.Application
import android.content.pm.PackageManager
import ru.rustore.sdk.pushclient.RuStorePushClient

/**
 * Brings the SDK up in Application.onCreate, as RuStore asks, so the messaging service also works when the
 * process was started for it. The project id is a per-deployment build setting that the config plugin
 * writes into the manifest; a build without it has no RuStore push, and says why when asked for a token.
 */
internal object RuStorePushSetup {
  const val PROJECT_ID_KEY = "com.ludinok.rustorepush.PROJECT_ID"

  @Volatile
  var failure: String? = "RuStore push was not initialised"
    private set

  fun init(application: Application) {
    val projectId = try {
      application.packageManager
        .getApplicationInfo(application.packageName, PackageManager.GET_META_DATA)
        .metaData?.get(PROJECT_ID_KEY)?.toString()
    } catch (e: PackageManager.NameNotFoundException) {
      null
    }
    if (projectId.isNullOrBlank()) {
      failure = "this build has no RuStore project id (build setting RUSTORE_PROJECT_ID)"
      return
    }
    failure = try {
      if (!RuStorePushClient.isInitialized) RuStorePushClient.init(application = application, projectId = projectId)
      null
    } catch (e: Exception) {
      e.message ?: e.toString()
    }
  }
}
