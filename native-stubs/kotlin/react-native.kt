// Mirrors the Kotlin classes of React Native 0.85 that the generated MainActivity and MainApplication use
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/): ReactApplication.kt,
// ReactHost.kt, ReactPackage.kt, common/ReleaseLevel.kt, defaults/DefaultReactActivityDelegate.kt,
// defaults/DefaultNewArchitectureEntryPoint.kt. Only the members called here; bodies are never run.
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react

public interface ReactHost

public interface ReactPackage

public interface ReactApplication {
  public val reactHost: ReactHost?
    get() = null
}
