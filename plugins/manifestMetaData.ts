import type { AndroidConfig } from 'expo/config-plugins';

type Application = AndroidConfig.Manifest.ManifestApplication;

/**
 * Sets one meta-data item of the application, replacing an earlier one of the same name. `replaces` marks it
 * with tools:replace, which the manifest merger needs when a library declares the same name.
 */
export function setMetaData(
  application: Application,
  name: string,
  attribute: 'value' | 'resource',
  content: string,
  replaces = false,
): void {
  const others = (application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== name);
  const item = {
    $: {
      'android:name': name,
      [`android:${attribute}`]: content,
      ...(replaces ? { 'tools:replace': `android:${attribute}` } : {}),
    },
  };
  application['meta-data'] = [...others, item as (typeof others)[number]];
}
