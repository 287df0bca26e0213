// Mirrors com.facebook.react.bridge.NativeModule of React Native 0.88, a Java interface there too
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/NativeModule.java:30-59), with
// its JSR 305 @Nonnull on getName: only the members the compiled sources use; bodies never run.
package com.facebook.react.bridge;

import javax.annotation.Nonnull;

public interface NativeModule {
  @Nonnull
  String getName();
  void initialize();
  void invalidate();
  @Deprecated
  default boolean canOverrideExistingModule() { throw new RuntimeException("stub"); }
}
