// Mirrors com.facebook.react.ReactActivity (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java).
package com.facebook.react;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;

public abstract class ReactActivity extends AppCompatActivity {
  protected ReactActivity() { throw new RuntimeException("stub"); }
  protected String getMainComponentName() { throw new RuntimeException("stub"); }
  protected ReactActivityDelegate createReactActivityDelegate() { throw new RuntimeException("stub"); }
  protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("stub"); }
  public void invokeDefaultOnBackPressed() { throw new RuntimeException("stub"); }
}
