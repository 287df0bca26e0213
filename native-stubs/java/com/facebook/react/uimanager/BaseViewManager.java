// Mirrors com.facebook.react.uimanager.BaseViewManager of React Native 0.88
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java:52-76,
// 177, 186), with its nullability annotations: only the members the compiled sources use; bodies never run. Its
// View.OnLayoutChangeListener is left out, as nothing here uses a view manager as one.
package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactApplicationContext;

public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
  public BaseViewManager() { throw new RuntimeException("stub"); }
  public BaseViewManager(@Nullable ReactApplicationContext reactContext) { throw new RuntimeException("stub"); }
  protected @Nullable T prepareToRecycleView(@NonNull ThemedReactContext reactContext, T view) { throw new RuntimeException("stub"); }
  protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) { throw new RuntimeException("stub"); }
  public void onDropViewInstance(@NonNull T view) { throw new RuntimeException("stub"); }
}
