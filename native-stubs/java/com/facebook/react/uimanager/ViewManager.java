// Mirrors com.facebook.react.uimanager.ViewManager of React Native 0.88
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java:44-62, 119,
// 158-190, 245, 281-315, 328-400), with its nullability annotations: only the members the compiled sources use;
// bodies never run.
package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

public abstract class ViewManager<T extends View, C extends ReactShadowNode> extends com.facebook.react.bridge.BaseJavaModule {
  public ViewManager() { throw new RuntimeException("stub"); }
  public ViewManager(@Nullable ReactApplicationContext reactContext) { throw new RuntimeException("stub"); }
  protected ViewManagerDelegate<T> getDelegate() { throw new RuntimeException("stub"); }
  public abstract @NonNull String getName();
  public C createShadowNodeInstance() { throw new RuntimeException("stub"); }
  public abstract Class<? extends C> getShadowNodeClass();
  protected abstract @NonNull T createViewInstance(@NonNull ThemedReactContext reactContext);
  public void onDropViewInstance(@NonNull T view) { throw new RuntimeException("stub"); }
  protected abstract @Nullable T prepareToRecycleView(@NonNull ThemedReactContext reactContext, @NonNull T view);
  protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) { throw new RuntimeException("stub"); }
  protected void onAfterUpdateTransaction(@NonNull T view) { throw new RuntimeException("stub"); }
  public abstract void updateExtraData(@NonNull T view, Object extraData);
  @Deprecated
  public void receiveCommand(@NonNull T view, int commandId, ReadableArray args) { throw new RuntimeException("stub"); }
  public void receiveCommand(@NonNull T view, String commandId, ReadableArray args) { throw new RuntimeException("stub"); }
  public @Nullable Map<String, Integer> getCommandsMap() { throw new RuntimeException("stub"); }
  public @Nullable Map<String, Object> getExportedCustomBubblingEventTypeConstants() { throw new RuntimeException("stub"); }
  public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() { throw new RuntimeException("stub"); }
  public @Nullable Map<String, Object> getExportedViewConstants() { throw new RuntimeException("stub"); }
}
