// What the app config's App Links filter puts into the generated manifest: one verified filter for https on
// the site's host and its www. form, every path, on the launcher activity that React Native's Linking reads.
import type { Check } from './androidShellChecks';

const MANIFEST = 'app/src/main/AndroidManifest.xml';

export function appLinkChecks(baseUrl: string): Check[] {
  const host = new URL(baseUrl).hostname;
  const verifiedFilters = (t: string) =>
    [...t.matchAll(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(
      (m) => m[1] ?? '',
    );
  const dataLine = (name: string) => `<data android:scheme="https" android:host="${name}"/>`;
  return [
    {
      file: MANIFEST,
      name: `verified App Links for https://${host} and https://www.${host}, all paths`,
      holds: (t) =>
        verifiedFilters(t).some(
          (body) =>
            body.includes('<action android:name="android.intent.action.VIEW"/>') &&
            body.includes('<category android:name="android.intent.category.BROWSABLE"/>') &&
            body.includes('<category android:name="android.intent.category.DEFAULT"/>') &&
            body.includes(dataLine(host)) &&
            body.includes(dataLine(`www.${host}`)) &&
            !/android:path/.test(body),
        ),
    },
  ];
}
