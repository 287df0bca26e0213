// Mirrors android.os.PowerManager (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

public final class PowerManager {
  private PowerManager() {}
  public boolean isIgnoringBatteryOptimizations(String packageName) { throw new RuntimeException("stub"); }
}
