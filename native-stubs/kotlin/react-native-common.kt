// Mirrors React Native 0.88's
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/ReleaseLevel.kt:14-18.
package com.facebook.react.common

public enum class ReleaseLevel {
  EXPERIMENTAL,
  CANARY,
  STABLE,
}
