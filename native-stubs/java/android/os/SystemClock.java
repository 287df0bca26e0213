// Mirrors android.os.SystemClock (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

public final class SystemClock {
  private SystemClock() {}
  public static long elapsedRealtime() { throw new RuntimeException("stub"); }
}
