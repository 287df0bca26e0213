// Mirrors com.facebook.proguard.annotations.DoNotStrip (React Native's com.facebook.proguard.annotations.DoNotStrip): only the members the compiled sources use; bodies never run.
package com.facebook.proguard.annotations;

import java.lang.annotation.*;

@Retention(RetentionPolicy.CLASS)
public @interface DoNotStrip {
}
