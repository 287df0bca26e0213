// Mirrors com.facebook.react.ReactActivityDelegate (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java).
package com.facebook.react;

import android.app.Activity;

public class ReactActivityDelegate {
  public ReactActivityDelegate(Activity activity, String mainComponentName) { throw new RuntimeException("stub"); }
  protected boolean isFabricEnabled() { throw new RuntimeException("stub"); }
}
