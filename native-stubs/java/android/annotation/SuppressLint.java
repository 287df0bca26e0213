// Mirrors android.annotation.SuppressLint (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.annotation;

import java.lang.annotation.*;

@Retention(RetentionPolicy.CLASS)
public @interface SuppressLint {
  String[] value();
}
