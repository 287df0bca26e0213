// Mirrors android.provider.Settings (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.provider;

public final class Settings {
  public Settings() { throw new RuntimeException("stub"); }
  public static final String ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS = "android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS";
}
