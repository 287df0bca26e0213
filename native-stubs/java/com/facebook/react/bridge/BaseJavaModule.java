// Mirrors com.facebook.react.bridge.BaseJavaModule (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java): only the members the compiled sources use; bodies never run.
package com.facebook.react.bridge;

public abstract class BaseJavaModule implements NativeModule {
  public BaseJavaModule() { throw new RuntimeException("stub"); }
  public BaseJavaModule(ReactApplicationContext reactContext) { throw new RuntimeException("stub"); }
  public void initialize() { throw new RuntimeException("stub"); }
  public boolean canOverrideExistingModule() { throw new RuntimeException("stub"); }
  public void invalidate() { throw new RuntimeException("stub"); }
  protected final ReactApplicationContext getReactApplicationContext() { throw new RuntimeException("stub"); }
}
