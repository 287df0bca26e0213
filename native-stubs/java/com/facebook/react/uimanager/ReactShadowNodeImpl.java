// Mirrors com.facebook.react.uimanager.ReactShadowNodeImpl of React Native 0.88, the Java base of LayoutShadowNode
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ReactShadowNodeImpl.java:64, 105):
// its type only, as the compiled sources name it through LayoutShadowNode; bodies never run.
package com.facebook.react.uimanager;

public class ReactShadowNodeImpl implements ReactShadowNode<ReactShadowNodeImpl> {
  public ReactShadowNodeImpl() { throw new RuntimeException("stub"); }
}
