// Mirrors android.content.pm.PackageInfo (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content.pm;

public class PackageInfo {
  protected PackageInfo() {}
  public String[] requestedPermissions;
}
