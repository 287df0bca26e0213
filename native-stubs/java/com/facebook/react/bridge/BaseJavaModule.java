// Mirrors com.facebook.react.bridge.BaseJavaModule of React Native 0.88
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java:53, 63-67,
// 79, 84, 93, 99), with its nullability annotations: only the members the compiled sources use; bodies never run.
package com.facebook.react.bridge;

import androidx.annotation.Nullable;

public abstract class BaseJavaModule implements NativeModule {
  public BaseJavaModule() { throw new RuntimeException("stub"); }
  public BaseJavaModule(@Nullable ReactApplicationContext reactContext) { throw new RuntimeException("stub"); }
  public void initialize() { throw new RuntimeException("stub"); }
  public boolean canOverrideExistingModule() { throw new RuntimeException("stub"); }
  public void invalidate() { throw new RuntimeException("stub"); }
  protected final ReactApplicationContext getReactApplicationContext() { throw new RuntimeException("stub"); }
}
