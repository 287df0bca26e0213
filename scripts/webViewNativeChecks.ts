// What the app's patches change in react-native-webview's Android sources (as patched on install, which
// Gradle compiles from node_modules) and what the app's config writes for the library into the generated
// project: frames, pop-ups, location and downloads.
import type { Check } from './androidShellChecks';
import { manifestCheck, permissionEntries, sameAttributes } from './generatedManifest';

const WEBVIEW_JAVA = 'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview';

export const webViewNativeChecks: Check[] = [
  {
    file: `${WEBVIEW_JAVA}/RNCWebViewClient.java`,
    repository: true,
    name: 'a sub-frame navigation loads before the bridge and its lock',
    holds: (t) =>
      /boolean shouldOverrideUrlLoading\(WebView view, String url, boolean isMainFrame\) \{(?:\s*\/\/.*)*\s*if \(!isMainFrame\) \{\s*return false;\s*\}\s*final RNCWebView rncWebView[^]*?getNewLock/.test(
        t,
      ),
  },
  {
    file: `${WEBVIEW_JAVA}/RNCWebChromeClient.java`,
    repository: true,
    name: 'a pop-up tells JavaScript whether a tap asked for it',
    holds: (t) =>
      /onCreateWindow\(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg\)[^]*?event\.putBoolean\("isUserGesture", isUserGesture\);[^]*?new TopOpenWindowEvent/.test(
        t,
      ),
  },
  {
    file: `${WEBVIEW_JAVA}/RNCWebChromeClient.java`,
    repository: true,
    name: "the web view's location prompt asks for fine and approximate together and grants on either",
    holds: (t) =>
      /requestPermissions\(Arrays\.asList\(Manifest\.permission\.ACCESS_FINE_LOCATION, Manifest\.permission\.ACCESS_COARSE_LOCATION\)\)/.test(
        t,
      ) &&
      /permission\.equals\(Manifest\.permission\.ACCESS_COARSE_LOCATION\)\) \{\s*locationAnswered = true;\s*locationGranted = locationGranted \|\| granted;/.test(
        t,
      ) &&
      t.includes('geolocationPermissionCallback.invoke(geolocationPermissionOrigin, locationGranted, false);'),
  },
  manifestCheck("write access to shared storage for downloads up to Android 9 only, over the libraries' bound", (m) => {
    const entries = permissionEntries(m, 'WRITE_EXTERNAL_STORAGE');
    return (
      entries.length === 1 &&
      sameAttributes(entries[0] ?? {}, { 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' })
    );
  }),
];
