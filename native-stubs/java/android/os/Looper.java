// Mirrors android.os.Looper (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

public final class Looper {
  protected Looper() {}
  public static Looper getMainLooper() { throw new RuntimeException("stub"); }
  public static Looper myLooper() { throw new RuntimeException("stub"); }
}
