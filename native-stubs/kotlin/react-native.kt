// Mirrors the Kotlin classes of React Native 0.85 that the generated MainActivity and MainApplication use
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/): ReactApplication.kt,
// ReactHost.kt, ReactPackage.kt:29-52, BaseReactPackage.kt, TurboReactPackage.kt. Only the members in use;
// bodies are never run.
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react

import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.facebook.react.uimanager.ViewManager

public interface ReactHost

public interface ReactPackage {
  public fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> = emptyList()

  public fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>>

  public fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? = null
}

public abstract class BaseReactPackage : ReactPackage {
  abstract override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule?

  override fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>> =
    TODO()

  public abstract fun getReactModuleInfoProvider(): ReactModuleInfoProvider
}

public abstract class TurboReactPackage : BaseReactPackage()

public interface ReactApplication {
  public val reactHost: ReactHost?
    get() = null
}
