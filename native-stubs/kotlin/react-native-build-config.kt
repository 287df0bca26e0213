// Mirrors React Native 0.88's
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt:19-21.
package com.facebook.react.common.build

public object ReactBuildConfig {
  @JvmField public val DEBUG: Boolean = false
}
