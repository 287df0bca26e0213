// What modules/webview-warmup needs to reach the generated project: its package linked and its activity listener
// called, the start URL it warms the one the web view opens first, and a prefetch only where the web view's own
// first request would match it.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { siteOrigins } from '../src/lib/siteUrl';
import type { Check, LinkedLibrary } from './androidShellChecks';
import { manifestCheck, metaData } from './generatedManifest';

const MODULE = 'modules/webview-warmup';
const KOTLIN = `${MODULE}/android/src/main/java/com/ludinok/webviewwarmup`;
const PACKAGE = 'com.ludinok.webviewwarmup.WebViewWarmupPackage';
const SURFACE = 'src/platform/android/WebViewSurface.tsx';
const SURFACE_STATE = 'src/platform/android/webView.ts';

/** The sources that decide what the web view's first request carries, and the warm-up's own. */
export interface FirstRequestSources {
  surface: string;
  surfaceState: string;
  warmup: string;
}

/**
 * A prefetch is the profile's request with WebView's default User-Agent and no headers of the app's
 * (Profile#prefetchUrlAsync has no User-Agent, and the matching ignores loadUrl's headers). It may stand only
 * while the web view sets no User-Agent of its own (react-native-webview's `userAgent` and
 * `applicationNameForUserAgent`) and its source is a bare URL.
 */
export function prefetchMatchesFirstRequest({ surface, surfaceState, warmup }: FirstRequestSources): boolean {
  if (!warmup.includes('prefetchUrlAsync(')) return true;
  const ownUserAgent = /\b(userAgent|applicationNameForUserAgent)=/.test(surface);
  const bareSource = /\bsource: \{ uri: string \} \| null;/.test(surfaceState);
  return !ownUserAgent && bareSource;
}

const read = (root: string, file: string): string => {
  const full = path.join(root, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
};

export function webViewWarmupChecks(root: string, libraries: readonly LinkedLibrary[], baseUrl: string): Check[] {
  const linked = libraries.some((library) => library.packages.includes(PACKAGE));
  return [
    {
      file: `${KOTLIN}/WebViewWarmupPackage.kt`,
      repository: true,
      name: 'webview-warmup module linked, its activity listener starting the warm-up',
      holds: (t) =>
        linked &&
        t.includes('override fun createReactActivityLifecycleListeners(') &&
        /override fun onCreate\(activity: Activity, savedInstanceState: Bundle\?\) \{\s*WebViewWarmup\.start\(activity\)/.test(
          t,
        ),
    },
    {
      // expo's ReactActivityDelegateWrapper.kt:49-50, 171-172 asks the packages for these listeners and calls them.
      file: 'app/src/main/java/com/ludinok/shell/MainActivity.kt',
      name: "the activity's delegate is Expo's wrapper, which calls the packages' activity listeners",
      holds: (t) => t.includes('ReactActivityDelegateWrapper('),
    },
    {
      file: `${MODULE}/android/build.gradle`,
      repository: true,
      name: 'androidx.webkit 1.17.0 declared for start-up and preconnect',
      holds: (t) => t.includes("implementation 'androidx.webkit:webkit:1.17.0'"),
    },
    manifestCheck(
      `the warmed start URL is the web view's first page (${baseUrl})`,
      (m) =>
        siteOrigins(baseUrl)[0] === baseUrl &&
        metaData(m, 'ludinok.site_origins')?.['android:value']?.split(',')[0] === baseUrl,
    ),
    {
      file: `${KOTLIN}/WebViewWarmup.kt`,
      repository: true,
      name: "the start URL is prefetched only while the web view's first request matches the prefetch",
      holds: (warmup) =>
        prefetchMatchesFirstRequest({
          surface: read(root, SURFACE),
          surfaceState: read(root, SURFACE_STATE),
          warmup,
        }),
    },
  ];
}
