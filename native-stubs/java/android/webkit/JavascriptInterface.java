// Mirrors android.webkit.JavascriptInterface (Android API 36 reference): only the members the compiled sources use; bodies never run.
package android.webkit;

import java.lang.annotation.*;

@Retention(RetentionPolicy.RUNTIME)
@Target({ElementType.METHOD})
public @interface JavascriptInterface {
}
