// Mirrors androidx.webkit.WebViewStartUpResult (androidx.webkit 1.13.0+; API reference
// developer.android.com/reference/androidx/webkit/WebViewStartUpResult): an interface the library implements;
// none of its getters is used here.
package androidx.webkit;

public interface WebViewStartUpResult {}
