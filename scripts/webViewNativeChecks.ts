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
    name: "the web view's location prompt goes to the app's flow, never to the system on its own",
    holds: (t) => {
      const prompt = /public void onGeolocationPermissionsShowPrompt\([^)]*\) \{([^]*?)\n {4}\}\n/.exec(t)?.[1] ?? '';
      return (
        /ACCESS_FINE_LOCATION\)\s*!= PackageManager\.PERMISSION_GRANTED\s*&& ContextCompat\.checkSelfPermission\([^;]*?ACCESS_COARSE_LOCATION\)/.test(
          prompt,
        ) &&
        prompt.includes('new TopGeolocationPromptEvent(') &&
        prompt.includes('callback.invoke(origin, true, false);') &&
        !prompt.includes('requestPermissions(') &&
        /public void answerGeolocationPrompt\(String origin, boolean allow\) \{[^]*?mGeolocationPrompts\.remove\(origin\)[^]*?callback\.invoke\(origin, allow, false\);/.test(
          t,
        )
      );
    },
  },
  {
    file: `${WEBVIEW_JAVA}/RNCWebViewManagerImpl.kt`,
    repository: true,
    name: "the app's answer to a location prompt reaches the chrome client on both architectures",
    holds: (t) =>
      /"answerGeolocationPrompt" -> \{[^}]*answerGeolocationPrompt\(viewWrapper, origin, args\.getBoolean\(1\)\)/.test(
        t,
      ) &&
      t.includes(
        '(viewWrapper.webView.webChromeClient as? RNCWebChromeClient)?.answerGeolocationPrompt(origin, allow)',
      ),
  },
  {
    file: 'node_modules/react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
    repository: true,
    name: 'the new architecture registers the location prompt event and its answer',
    holds: (t) =>
      t.includes(
        'export.put(TopGeolocationPromptEvent.EVENT_NAME, MapBuilder.of("registrationName", "onGeolocationPrompt"));',
      ) &&
      /public void answerGeolocationPrompt\(RNCWebViewWrapper view, String origin, boolean allow\) \{\s*mRNCWebViewManagerImpl\.answerGeolocationPrompt\(view, origin, allow\);/.test(
        t,
      ),
  },
  {
    file: 'node_modules/react-native-webview/src/RNCWebViewNativeComponent.ts',
    repository: true,
    name: 'the native component declares the location prompt event and its answer command',
    holds: (t) =>
      t.includes('onGeolocationPrompt?: DirectEventHandler<WebViewGeolocationPromptEvent>;') &&
      /supportedCommands: \[[^\]]*'answerGeolocationPrompt'/.test(t),
  },
  {
    file: `${WEBVIEW_JAVA}/RNCWebChromeClient.java`,
    repository: true,
    name: "a hidden pop-up survives neither its renderer's death, a load it cannot hand on, nor a wait for its URL",
    holds: (t) =>
      /public boolean onRenderProcessGone\(WebView subview, RenderProcessGoneDetail detail\) \{\s*destroyPopup\(subview\);\s*return true;/.test(
        t,
      ) &&
      /public void onPageStarted\(WebView subview, String url, Bitmap favicon\) \{[^]*?subview\.stopLoading\(\);\s*destroyPopup\(subview\);/.test(
        t,
      ) &&
      t.includes('mPopupTimeouts.postDelayed(() -> destroyPopup(newWebView), POPUP_FIRST_URL_TIMEOUT_MS);'),
  },
  {
    file: `${WEBVIEW_JAVA}/RNCWebView.java`,
    repository: true,
    name: 'the pending pop-up is destroyed with the main web view',
    holds: (t) =>
      /public void destroy\(\) \{[^}]*\}[^]*?\(\(RNCWebChromeClient\) mWebChromeClient\)\.destroyPendingPopup\(\);[^]*?super\.destroy\(\);/.test(
        t,
      ),
  },
  {
    file: `${WEBVIEW_JAVA}/RNCWebViewManagerImpl.kt`,
    repository: true,
    name: "the download notification's description is Russian, its title the file name",
    holds: (t) =>
      t.includes('private val DOWNLOAD_NOTIFICATION_DESCRIPTION = "Файл скачивается"') &&
      /val downloadMessage = DOWNLOAD_NOTIFICATION_DESCRIPTION[^]*?request\.setTitle\(fileName\)\s*request\.setDescription\(downloadMessage\)/.test(
        t,
      ) &&
      !t.includes('"Downloading $fileName"'),
  },
  ...(
    [
      ['src/WebView.android.tsx', 'Metro', 'Commands.answerGeolocationPrompt(webViewRef.current, origin, allow)'],
      ['lib/WebView.android.js', 'Jest', 'Commands.answerGeolocationPrompt(webViewRef.current,origin,allow)'],
      ['lib/RNCWebViewNativeComponent.js', 'Jest', "topGeolocationPrompt:{registrationName:'onGeolocationPrompt'}"],
      ['index.d.ts', 'tsc', 'answerGeolocationPrompt: (origin: string, allow: boolean) => void;'],
    ] as const
  ).map(([file, reader, text]): Check => ({
    file: `node_modules/react-native-webview/${file}`,
    repository: true,
    name: `the location prompt's event and answer in the library's JavaScript (${reader}: ${file})`,
    holds: (t) => t.includes(text),
  })),
  manifestCheck("write access to shared storage for downloads up to Android 9 only, over the libraries' bound", (m) => {
    const entries = permissionEntries(m, 'WRITE_EXTERNAL_STORAGE');
    return (
      entries.length === 1 &&
      sameAttributes(entries[0] ?? {}, { 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' })
    );
  }),
];
