// Mirrors android.content.pm.PackageInfo (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.content.pm;

public class PackageInfo {
  public PackageInfo() { throw new RuntimeException("stub"); }
  public String[] requestedPermissions;
  public String packageName; // API reference: PackageInfo#packageName, unannotated
  public String versionName; // API reference: PackageInfo#versionName, unannotated
}
