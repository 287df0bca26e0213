// Mirrors com.facebook.common.logging.FLog (Fresco's FLog (com.facebook.fresco:fbcore), which React Native depends on): only the members the compiled sources use; bodies never run.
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
