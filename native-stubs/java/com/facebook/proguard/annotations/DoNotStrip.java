// Mirrors com.facebook.proguard.annotations.DoNotStrip of com.facebook.yoga:proguard-annotations 1.19.0, which React
// Native 0.88 takes as an api dependency (node_modules/react-native/gradle/libs.versions.toml:44,
// ReactAndroid/build.gradle.kts:730; not in node_modules): only the members the compiled sources use.
package com.facebook.proguard.annotations;

import java.lang.annotation.*;

@Retention(RetentionPolicy.CLASS)
public @interface DoNotStrip {
}
