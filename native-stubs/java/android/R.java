// Mirrors android.R (Android API 36 reference (the platform's own resource ids)): only the members the compiled sources use; bodies never run.
package android;

public final class R {
  public R() { throw new RuntimeException("stub"); }
  public static final class id {
    public id() { throw new RuntimeException("stub"); }
    public static final int content = 0x01020002;
  }
}
