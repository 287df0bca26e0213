// Mirrors android.app.NotificationManager (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.app;

public class NotificationManager {
  protected NotificationManager() {}
  public static final int IMPORTANCE_HIGH = 4;
  public void createNotificationChannel(NotificationChannel channel) { throw new RuntimeException("stub"); }
}
