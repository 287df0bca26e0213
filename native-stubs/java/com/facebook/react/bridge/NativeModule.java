// Mirrors com.facebook.react.bridge.NativeModule (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/NativeModule.java): only the members the compiled sources use; bodies never run.
package com.facebook.react.bridge;

public interface NativeModule {
  String getName();
  void initialize();
  void invalidate();
}
