// Mirrors the class React Native 0.88's Gradle plugin generates into every app (its template in
// node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/
// GenerateEntryPointTask.kt:88-89).
package com.facebook.react;

import android.content.Context;

public class ReactNativeApplicationEntryPoint {
  public static void loadReactNative(Context context) { throw new RuntimeException("stub"); }
}
