// Mirrors android.app.NotificationChannel (Android API 36 reference, added in API 26).
package android.app;

public final class NotificationChannel {
  public NotificationChannel(String id, CharSequence name, int importance) { throw new RuntimeException("stub"); }
}
