// Mirrors android.app.NotificationChannel (Android API 36 reference (added in API 26)): only the members the compiled sources use; bodies never run.
package android.app;

public final class NotificationChannel {
  public NotificationChannel(String id, CharSequence name, int importance) { throw new RuntimeException("stub"); }
}
