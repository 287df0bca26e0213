// Mirrors com.facebook.react.uimanager.ViewManager (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java): only the members the compiled sources use; bodies never run.
package com.facebook.react.uimanager;

import android.view.View;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

public abstract class ViewManager<T extends View, C extends ReactShadowNode> extends com.facebook.react.bridge.BaseJavaModule {
  public ViewManager() { throw new RuntimeException("stub"); }
  public ViewManager(ReactApplicationContext reactContext) { throw new RuntimeException("stub"); }
  protected ViewManagerDelegate<T> getDelegate() { throw new RuntimeException("stub"); }
  public abstract String getName();
  public C createShadowNodeInstance() { throw new RuntimeException("stub"); }
  public abstract Class<? extends C> getShadowNodeClass();
  protected abstract T createViewInstance(ThemedReactContext reactContext);
  public void onDropViewInstance(T view) { throw new RuntimeException("stub"); }
  protected abstract T prepareToRecycleView(ThemedReactContext reactContext, T view);
  protected void addEventEmitters(ThemedReactContext reactContext, T view) { throw new RuntimeException("stub"); }
  protected void onAfterUpdateTransaction(T view) { throw new RuntimeException("stub"); }
  public abstract void updateExtraData(T view, Object extraData);
  public void receiveCommand(T view, int commandId, ReadableArray args) { throw new RuntimeException("stub"); }
  public void receiveCommand(T view, String commandId, ReadableArray args) { throw new RuntimeException("stub"); }
  public Map<String, Integer> getCommandsMap() { throw new RuntimeException("stub"); }
  public Map<String, Object> getExportedCustomBubblingEventTypeConstants() { throw new RuntimeException("stub"); }
  public Map<String, Object> getExportedCustomDirectEventTypeConstants() { throw new RuntimeException("stub"); }
  public Map<String, Object> getExportedViewConstants() { throw new RuntimeException("stub"); }
}
