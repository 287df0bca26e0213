// Mirrors android.Manifest (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android;

public final class Manifest {
  public Manifest() { throw new RuntimeException("stub"); }
  public static final class permission {
    public permission() { throw new RuntimeException("stub"); }
    public static final String ACCESS_COARSE_LOCATION = "android.permission.ACCESS_COARSE_LOCATION";
    public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";
    public static final String CAMERA = "android.permission.CAMERA";
    public static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";
    public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE";
  }
}
