// Mirrors android.os.CancellationSignal (Android API 36 reference), the type Profile#prefetchUrlAsync takes in
// androidx.webkit 1.17.0: only the members the compiled sources use; bodies never run.
package android.os;

public final class CancellationSignal {
  public CancellationSignal() { throw new RuntimeException("stub"); }
}
