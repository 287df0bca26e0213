// Mirrors androidx.annotation.Nullable (androidx.annotation 1.9): only the members the compiled sources use; bodies never run.
package androidx.annotation;

import java.lang.annotation.*;

@Retention(RetentionPolicy.CLASS)
public @interface Nullable {
}
