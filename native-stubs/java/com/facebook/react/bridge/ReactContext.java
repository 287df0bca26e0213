// Mirrors com.facebook.react.bridge.ReactContext of React Native 0.88
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:40, 76,
// 145-201, 222-259, 367, 425, 505, 528, 547), with its nullability annotations: only the members the compiled
// sources use, and of its abstract methods only those, so ThemedReactContext's stub implements just these;
// bodies never run.
package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import androidx.annotation.Nullable;
import java.util.Collection;

public abstract class ReactContext extends android.content.ContextWrapper {
  public ReactContext(Context base) { super(base); throw new RuntimeException("stub"); }
  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);
  public abstract <T extends NativeModule> boolean hasNativeModule(Class<T> nativeModuleInterface);
  public abstract Collection<NativeModule> getNativeModules();
  @Nullable
  public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);
  public abstract @Nullable NativeModule getNativeModule(String moduleName);
  public abstract CatalystInstance getCatalystInstance();
  @Deprecated
  public abstract boolean hasActiveCatalystInstance();
  public abstract boolean hasActiveReactInstance();
  @Deprecated
  public abstract boolean hasCatalystInstance();
  public abstract boolean hasReactInstance();
  public abstract void destroy();
  public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();
  public void addLifecycleEventListener(final LifecycleEventListener listener) { throw new RuntimeException("stub"); }
  public void removeLifecycleEventListener(LifecycleEventListener listener) { throw new RuntimeException("stub"); }
  public void addActivityEventListener(ActivityEventListener listener) { throw new RuntimeException("stub"); }
  public void removeActivityEventListener(ActivityEventListener listener) { throw new RuntimeException("stub"); }
  public boolean hasCurrentActivity() { throw new RuntimeException("stub"); }
  public @Nullable Activity getCurrentActivity() { throw new RuntimeException("stub"); }
  public void runOnUiQueueThread(Runnable runnable) { throw new RuntimeException("stub"); }
}
