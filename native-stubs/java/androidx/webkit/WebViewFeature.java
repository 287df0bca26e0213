// Mirrors androidx.webkit.WebViewFeature (androidx.webkit 1.14 (the version react-native-webview's Gradle file pins)): only the members the compiled sources use; bodies never run.
package androidx.webkit;

import androidx.annotation.NonNull;

public class WebViewFeature {
  private WebViewFeature() {}
  public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";
  public static final String FORCE_DARK = "FORCE_DARK";
  public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";
  public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
  public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";
  public static boolean isFeatureSupported(@NonNull String feature) { throw new RuntimeException("stub"); }
  public static final String MULTI_PROFILE = "MULTI_PROFILE", PRECONNECT = "PRECONNECT"; // androidx.webkit 1.17.0 reference: WebViewFeature#MULTI_PROFILE, #PRECONNECT
}
