// Mirrors com.facebook.common.activitylistener.ActivityListenerManager of Fresco's fbcore (com.facebook.fresco 3.7.0,
// node_modules/react-native/gradle/libs.versions.toml:26; not in node_modules), which the web view module imports
// without using: the type only; bodies never run.
package com.facebook.common.activitylistener;

public class ActivityListenerManager {
  protected ActivityListenerManager() {}
}
