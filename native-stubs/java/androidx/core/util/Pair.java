// Mirrors androidx.core.util.Pair (androidx.core 1.16 (first and second are public fields)): only the members the compiled sources use; bodies never run.
package androidx.core.util;

import androidx.annotation.NonNull;

public class Pair<F, S> {
  public final F first = null;
  public final S second = null;
  public Pair(F first, S second) { throw new RuntimeException("stub"); }
  public static @NonNull <A, B> Pair<A, B> create(A a, B b) { throw new RuntimeException("stub"); }
}
