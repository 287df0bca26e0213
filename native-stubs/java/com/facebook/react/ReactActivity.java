// Mirrors com.facebook.react.ReactActivity of React Native 0.88
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:24-25, 41, 49, 54,
// 59, 122), with its nullability annotations: only the members the compiled sources use; bodies never run. The
// interfaces it implements (DefaultHardwareBackBtnHandler, PermissionAwareActivity) are left out, as nothing
// here uses the activity as either.
package com.facebook.react;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;

public abstract class ReactActivity extends AppCompatActivity {
  protected ReactActivity() { throw new RuntimeException("stub"); }
  protected @Nullable String getMainComponentName() { throw new RuntimeException("stub"); }
  protected ReactActivityDelegate createReactActivityDelegate() { throw new RuntimeException("stub"); }
  protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("stub"); }
  public void invokeDefaultOnBackPressed() { throw new RuntimeException("stub"); }
}
