// Mirrors android.util.Log (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.util;

public final class Log {
  protected Log() {}
  public static int w(String tag, String msg) { throw new RuntimeException("stub"); }
  public static int w(String tag, String msg, Throwable tr) { throw new RuntimeException("stub"); }
  public static int e(String tag, String msg) { throw new RuntimeException("stub"); }
  public static int e(String tag, String msg, Throwable tr) { throw new RuntimeException("stub"); }
  public static int d(String tag, String msg) { throw new RuntimeException("stub"); }
  public static int i(String tag, String msg) { throw new RuntimeException("stub"); }
}
