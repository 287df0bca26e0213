// Mirrors node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/
// DefaultReactActivityDelegate.kt (constructors) and DefaultNewArchitectureEntryPoint.kt (releaseLevel,
// fabricEnabled), and common/ReleaseLevel.kt.
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react.defaults

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.common.ReleaseLevel

public open class DefaultReactActivityDelegate(
  activity: ReactActivity,
  mainComponentName: String,
  private val fabricEnabled: Boolean = false,
) : ReactActivityDelegate(activity, mainComponentName) {
  public constructor(
    activity: ReactActivity,
    mainComponentName: String,
    fabricEnabled: Boolean,
    concurrentReactEnabled: Boolean,
  ) : this(activity, mainComponentName, fabricEnabled)

  override fun isFabricEnabled(): Boolean = fabricEnabled
}

public object DefaultNewArchitectureEntryPoint {
  public var releaseLevel: ReleaseLevel = ReleaseLevel.STABLE

  @JvmStatic
  public val fabricEnabled: Boolean
    get() = false
}
