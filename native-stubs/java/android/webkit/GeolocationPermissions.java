// Mirrors android.webkit.GeolocationPermissions (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

public class GeolocationPermissions {
  private GeolocationPermissions() {}
  public interface Callback {
    void invoke(String origin, boolean allow, boolean retain);
  }
}
