// What the app config's App Links filter puts into the generated manifest: one verified filter for https on
// the site's host and its www. form, every path, on the launcher activity that React Native's Linking reads.
import type { Check } from './androidShellChecks';
import { launcherActivity, manifestCheck, namesIn, sameAttributes } from './generatedManifest';

export function appLinkChecks(baseUrl: string): Check[] {
  const host = new URL(baseUrl).hostname;
  const https = (name: string) => ({ 'android:scheme': 'https', 'android:host': name });
  return [
    manifestCheck(`verified App Links for https://${host} and https://www.${host}, all paths`, (m) =>
      (launcherActivity(m)?.['intent-filter'] ?? []).some((filter) => {
        const data = (filter.data ?? []).map((item) => item.$);
        return (
          filter.$?.['android:autoVerify'] === 'true' &&
          namesIn(filter, 'action').includes('android.intent.action.VIEW') &&
          ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((category) =>
            namesIn(filter, 'category').includes(category),
          ) &&
          [host, `www.${host}`].every((name) => data.some((item) => sameAttributes(item, https(name)))) &&
          data.every((item) => Object.keys(item).every((key) => !key.startsWith('android:path')))
        );
      }),
    ),
  ];
}
