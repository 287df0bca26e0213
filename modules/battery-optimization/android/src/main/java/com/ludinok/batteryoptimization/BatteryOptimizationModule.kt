package com.ludinok.batteryoptimization

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.PowerManager
import android.provider.Settings
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val REQUEST_CODE = 0x4c42 // "LB"

/**
 * Whether Android exempts this app from battery optimisations, and the system's own question that grants the
 * exemption. The question's result code says nothing reliable, so the answer is read again on return.
 */
class BatteryOptimizationModule : Module() {
  // At most one question at a time: the app's rationale flow never asks twice at once.
  private var pending: Promise? = null

  private fun isIgnoring(): Boolean {
    val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
    val power = context.getSystemService(Context.POWER_SERVICE) as PowerManager
    return power.isIgnoringBatteryOptimizations(context.packageName)
  }

  private fun answer() {
    val promise = pending ?: return
    pending = null
    promise.resolve(isIgnoring())
  }

  override fun definition() = ModuleDefinition {
    Name("BatteryOptimization")

    Function("isIgnoringBatteryOptimizations") { isIgnoring() }

    AsyncFunction("requestIgnoreBatteryOptimizations") { promise: Promise ->
      if (isIgnoring()) {
        promise.resolve(true)
        return@AsyncFunction
      }
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val intent = Intent(
        Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS,
        Uri.parse("package:${activity.packageName}")
      )
      pending?.resolve(isIgnoring())
      pending = promise
      try {
        activity.startActivityForResult(intent, REQUEST_CODE)
      } catch (e: ActivityNotFoundException) {
        // Some builds of Android ship without the question: nothing was asked, the status stands.
        answer()
      }
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload ->
      if (payload.requestCode == REQUEST_CODE) answer()
    }

    // Back in the app without a result (the activity was recreated meanwhile): read the status all the same.
    OnActivityEntersForeground { answer() }
  }
}
