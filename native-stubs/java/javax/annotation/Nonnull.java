// Mirrors javax.annotation.Nonnull (JSR 305, as React Native's Gradle build puts it on the classpath): only the members the compiled sources use; bodies never run.
package javax.annotation;

import java.lang.annotation.*;

@Retention(RetentionPolicy.RUNTIME)
public @interface Nonnull {
}
