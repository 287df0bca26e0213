// Mirrors android.app.NotificationManager (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.app;

import androidx.annotation.NonNull;

public class NotificationManager {
  private NotificationManager() {}
  public static final int IMPORTANCE_HIGH = 4;
  public void createNotificationChannel(@NonNull NotificationChannel channel) { throw new RuntimeException("stub"); }
}
