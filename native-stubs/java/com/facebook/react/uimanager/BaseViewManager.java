// Mirrors com.facebook.react.uimanager.BaseViewManager (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java): only the members the compiled sources use; bodies never run.
package com.facebook.react.uimanager;

import android.view.View;
import com.facebook.react.bridge.ReactApplicationContext;

public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
  public BaseViewManager() { throw new RuntimeException("stub"); }
  public BaseViewManager(ReactApplicationContext reactContext) { throw new RuntimeException("stub"); }
  protected T prepareToRecycleView(ThemedReactContext reactContext, T view) { throw new RuntimeException("stub"); }
  protected void addEventEmitters(ThemedReactContext reactContext, T view) { throw new RuntimeException("stub"); }
  public void onDropViewInstance(T view) { throw new RuntimeException("stub"); }
}
