// Mirrors android.os.PowerManager (Android API 36 reference).
package android.os;

public final class PowerManager {
  public boolean isIgnoringBatteryOptimizations(String packageName) { throw new RuntimeException("stub"); }
}
