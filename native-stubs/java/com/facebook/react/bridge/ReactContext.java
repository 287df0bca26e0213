// Mirrors com.facebook.react.bridge.ReactContext (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java): only the members the compiled sources use; bodies never run.
package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import java.util.Collection;

public abstract class ReactContext extends android.content.ContextWrapper {
  protected ReactContext() {}
  public ReactContext(Context base) { throw new RuntimeException("stub"); }
  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);
  public abstract <T extends NativeModule> boolean hasNativeModule(Class<T> nativeModuleInterface);
  public abstract Collection<NativeModule> getNativeModules();
  public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);
  public abstract NativeModule getNativeModule(String moduleName);
  public abstract CatalystInstance getCatalystInstance();
  public abstract boolean hasActiveCatalystInstance();
  public abstract boolean hasActiveReactInstance();
  public abstract boolean hasCatalystInstance();
  public abstract boolean hasReactInstance();
  public abstract void destroy();
  public abstract JavaScriptContextHolder getJavaScriptContextHolder();
  public void addLifecycleEventListener(final LifecycleEventListener listener) { throw new RuntimeException("stub"); }
  public void removeLifecycleEventListener(LifecycleEventListener listener) { throw new RuntimeException("stub"); }
  public void addActivityEventListener(ActivityEventListener listener) { throw new RuntimeException("stub"); }
  public void removeActivityEventListener(ActivityEventListener listener) { throw new RuntimeException("stub"); }
  public boolean hasCurrentActivity() { throw new RuntimeException("stub"); }
  public Activity getCurrentActivity() { throw new RuntimeException("stub"); }
  public void runOnUiQueueThread(Runnable runnable) { throw new RuntimeException("stub"); }
}
