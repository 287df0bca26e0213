// Copied from expo-modules-core 58's
// node_modules/expo-modules-core/android/src/main/java/expo/modules/core/interfaces/ApplicationLifecycleListener.java:6-10.
package expo.modules.core.interfaces;

import android.app.Application;
import android.content.res.Configuration;

public interface ApplicationLifecycleListener {
  default void onCreate(Application application) {}

  default void onConfigurationChanged(Configuration newConfig) {}
}
