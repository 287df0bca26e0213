// Mirrors android.webkit.ValueCallback (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public interface ValueCallback<T> {
  void onReceiveValue(T value);
}
