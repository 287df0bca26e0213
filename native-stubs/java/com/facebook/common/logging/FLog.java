// Mirrors com.facebook.common.logging.FLog of Fresco's fbcore (com.facebook.fresco 3.7.0, which React Native 0.88
// takes as an api dependency: node_modules/react-native/gradle/libs.versions.toml:26, ReactAndroid/build.gradle.kts:724;
// not in node_modules): only the members the compiled sources use; bodies never run.
package com.facebook.common.logging;

public class FLog {
  protected FLog() {}
  public static void w(String tag, String msg) { throw new RuntimeException("stub"); }
  public static void w(String tag, String msg, Throwable tr) { throw new RuntimeException("stub"); }
  public static void e(String tag, String msg) { throw new RuntimeException("stub"); }
  public static void e(String tag, String msg, Throwable tr) { throw new RuntimeException("stub"); }
  public static void d(String tag, String msg) { throw new RuntimeException("stub"); }
  public static void i(String tag, String msg) { throw new RuntimeException("stub"); }
}
