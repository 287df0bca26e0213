// Mirrors node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/ of React Native 0.88:
// DefaultReactActivityDelegate.kt:22-48 (its primary constructor takes no Fabric flag and it does not override
// isFabricEnabled; the constructors with flags, which the generated MainActivity calls, are deprecated and ignore
// them) and DefaultNewArchitectureEntryPoint.kt:32-34, 131-133 (releaseLevel, fabricEnabled).
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react.defaults

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.common.ReleaseLevel

public open class DefaultReactActivityDelegate(
  activity: ReactActivity,
  mainComponentName: String,
) : ReactActivityDelegate(activity, mainComponentName) {
  @Deprecated(
    message = "Creating DefaultReactActivityDelegate with flags is deprecated.",
    level = DeprecationLevel.WARNING,
    replaceWith = ReplaceWith("DefaultReactActivityDelegate(activity, mainComponentName)"),
  )
  public constructor(
    activity: ReactActivity,
    mainComponentName: String,
    fabricEnabled: Boolean,
    concurrentReactEnabled: Boolean,
  ) : this(activity, mainComponentName)

  @Deprecated(
    message = "Creating DefaultReactActivityDelegate with flags is deprecated.",
    level = DeprecationLevel.WARNING,
    replaceWith = ReplaceWith("DefaultReactActivityDelegate(activity, mainComponentName)"),
  )
  public constructor(
    activity: ReactActivity,
    mainComponentName: String,
    fabricEnabled: Boolean,
  ) : this(activity, mainComponentName)
}

public object DefaultNewArchitectureEntryPoint {
  public var releaseLevel: ReleaseLevel = ReleaseLevel.STABLE

  @JvmStatic
  public val fabricEnabled: Boolean
    get() = true
}
