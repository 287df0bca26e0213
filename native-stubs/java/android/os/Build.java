// Mirrors android.os.Build (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

public class Build {
  public Build() { throw new RuntimeException("stub"); }
  public static class VERSION {
    public VERSION() { throw new RuntimeException("stub"); }
    // Not a compile-time constant, as in android.jar, so that no branch on it is folded away.
    public static final int SDK_INT = Integer.parseInt("0");
  }

  public static class VERSION_CODES {
    public VERSION_CODES() { throw new RuntimeException("stub"); }
    public static final int LOLLIPOP = 21;
    public static final int M = 23;
    public static final int N = 24;
    public static final int O = 26;
    public static final int P = 28;
    public static final int Q = 29;
    public static final int R = 30;
    public static final int S = 31;
    public static final int TIRAMISU = 33;
    public static final int VANILLA_ICE_CREAM = 35;
  }
}
