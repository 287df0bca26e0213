// Mirrors javax.annotation.Nonnull of JSR 305 (com.google.code.findbugs:jsr305 3.0.2, which React Native 0.88 takes as
// an api dependency: node_modules/react-native/gradle/libs.versions.toml:31, ReactAndroid/build.gradle.kts:732):
// only the members the compiled sources use.
package javax.annotation;

import java.lang.annotation.*;

@Retention(RetentionPolicy.RUNTIME)
public @interface Nonnull {
}
