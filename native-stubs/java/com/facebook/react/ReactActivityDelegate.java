// Mirrors com.facebook.react.ReactActivityDelegate of React Native 0.88
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java:39, 53-62,
// 313), with its nullability annotations: the deprecated Activity constructor and the ReactActivity one that
// Kotlin callers passing a ReactActivity now resolve to. Only the members the compiled sources use.
package com.facebook.react;

import android.app.Activity;
import androidx.annotation.Nullable;

public class ReactActivityDelegate {
  @Deprecated
  public ReactActivityDelegate(@Nullable Activity activity, @Nullable String mainComponentName) { throw new RuntimeException("stub"); }
  public ReactActivityDelegate(@Nullable ReactActivity activity, @Nullable String mainComponentName) { throw new RuntimeException("stub"); }
  protected boolean isFabricEnabled() { throw new RuntimeException("stub"); }
}
