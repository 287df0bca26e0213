// Mirrors androidx.appcompat.app.AppCompatActivity (androidx.appcompat 1.7), the base of ReactActivity.
package androidx.appcompat.app;

public class AppCompatActivity extends android.app.Activity {}
