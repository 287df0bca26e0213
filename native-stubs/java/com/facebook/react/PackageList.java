// Mirrors the class React Native 0.88's Gradle plugin generates from autolinking (its template in
// node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/
// GeneratePackageListTask.kt:164, 173, 205): only the constructor and method the generated MainApplication uses.
package com.facebook.react;

import android.app.Application;
import java.util.ArrayList;

public class PackageList {
  public PackageList(Application application) { throw new RuntimeException("stub"); }
  public ArrayList<ReactPackage> getPackages() { throw new RuntimeException("stub"); }
}
