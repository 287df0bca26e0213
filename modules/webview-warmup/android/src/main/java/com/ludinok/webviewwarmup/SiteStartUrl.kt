package com.ludinok.webviewwarmup

import android.content.Context
import android.content.pm.PackageManager

private const val SITE_ORIGINS = "ludinok.site_origins"
private const val HTTPS = "https://"

/**
 * The URL the web view opens first: the configured site origin, the first entry of the manifest's
 * "ludinok.site_origins", which prebuild writes from the same baseUrl the JavaScript side loads (and which the
 * patched web view already reads). The manifest is read without starting anything; the app config's `extra` is
 * only in the bundle's assets. Null without it, or for a non-https origin: speculative loading is https only.
 */
internal fun siteStartUrl(context: Context): String? {
  val info =
    try {
      context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    } catch (error: PackageManager.NameNotFoundException) {
      return null
    }
  val origin = info.metaData?.getString(SITE_ORIGINS)?.split(',')?.firstOrNull()?.trim()
  return origin?.takeIf { it.startsWith(HTTPS) }
}
