// Mirrors React Native 0.88's
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/turbomodule/core/interfaces/TurboModule.kt:10-19.
package com.facebook.react.turbomodule.core.interfaces

public interface TurboModule {
  public fun initialize()

  public fun invalidate()
}
