// Copied from expo-modules-core 58's
// node_modules/expo-modules-core/android/src/main/java/expo/modules/core/interfaces/Package.java:8, 18-20,
// keeping only the hook this app's packages implement.
package expo.modules.core.interfaces;

import android.content.Context;
import java.util.Collections;
import java.util.List;

public interface Package {
  default List<? extends ApplicationLifecycleListener> createApplicationLifecycleListeners(Context context) {
    return Collections.emptyList();
  }
  default List<? extends ReactActivityLifecycleListener> createReactActivityLifecycleListeners(Context activityContext) { return Collections.emptyList(); } // expo-modules-core 58, interfaces/Package.java:26-28
}
