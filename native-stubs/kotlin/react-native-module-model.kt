// Mirrors React Native 0.88's node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/model/:
// ReactModuleInfo.kt:16-42 (both constructors) and ReactModuleInfoProvider.kt:11-13.
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react.module.model

public class ReactModuleInfo(
  @get:JvmName("name") public val name: String,
  @get:JvmName("className") public val className: String,
  @get:JvmName("canOverrideExistingModule") public val canOverrideExistingModule: Boolean,
  @get:JvmName("needsEagerInit") public val needsEagerInit: Boolean,
  public val isCxxModule: Boolean,
  public val isTurboModule: Boolean,
) {
  @Deprecated(
    "This constructor is deprecated and will be removed in the future. Use ReactModuleInfo(String, String, boolean, boolean, boolean, boolean)]",
    level = DeprecationLevel.WARNING,
  )
  public constructor(
    name: String,
    className: String,
    canOverrideExistingModule: Boolean,
    needsEagerInit: Boolean,
    hasConstants: Boolean,
    isCxxModule: Boolean,
    isTurboModule: Boolean,
  ) : this(name, className, canOverrideExistingModule, needsEagerInit, isCxxModule, isTurboModule)
}

public fun interface ReactModuleInfoProvider {
  public fun getReactModuleInfos(): Map<String, ReactModuleInfo>
}
