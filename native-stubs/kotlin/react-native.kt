// Mirrors the Kotlin classes of React Native 0.88 that the generated MainActivity and MainApplication and the web
// view library use (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/): ReactApplication.kt:11,
// 27-28, ReactHost.kt:30, ReactPackage.kt:29-52, BaseReactPackage.kt:22-124, TurboReactPackage.kt:10-14. Only the
// members in use; bodies are never run.
@file:Suppress("unused", "UNUSED_PARAMETER", "DEPRECATION")

package com.facebook.react

import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.facebook.react.uimanager.ViewManager

public interface ReactHost

public interface ReactPackage {
  @Deprecated(message = "Migrate to [BaseReactPackage] and implement [getModule] instead.")
  public fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> = emptyList()

  public fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>>

  public fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? = null
}

public abstract class BaseReactPackage : ReactPackage {
  @Deprecated("Migrate to [BaseReactPackage] and implement [getModule] instead.")
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> = TODO()

  abstract override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule?

  override fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>> =
    TODO()

  public abstract fun getReactModuleInfoProvider(): ReactModuleInfoProvider
}

@Deprecated(message = "Use BaseReactPackage instead", replaceWith = ReplaceWith(expression = "BaseReactPackage"))
public abstract class TurboReactPackage : BaseReactPackage()

public interface ReactApplication {
  public val reactHost: ReactHost?
    get() = null
}
