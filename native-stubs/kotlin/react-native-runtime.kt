// Mirrors React Native 0.88's
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/runtime/: JSRuntimeFactory.kt:14 and
// BindingsInstaller.kt:16, the types of two parameters of ExpoReactHostFactory.getDefaultReactHost. Their constructors
// take a com.facebook.jni.HybridData that this app never names, so here nothing outside can call them.
package com.facebook.react.runtime

public abstract class JSRuntimeFactory private constructor()

public abstract class BindingsInstaller private constructor()
