// Mirrors android.os.Parcelable (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.os;

public interface Parcelable {
}
