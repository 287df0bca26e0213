// Mirrors the class React Native's Gradle plugin generates from autolinking
// (node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/GeneratePackageListTask.kt).
package com.facebook.react;

import android.app.Application;
import java.util.ArrayList;

public class PackageList {
  public PackageList(Application application) { throw new RuntimeException("stub"); }
  public ArrayList<ReactPackage> getPackages() { throw new RuntimeException("stub"); }
}
