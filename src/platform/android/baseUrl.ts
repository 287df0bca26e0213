const FALLBACK_BASE_URL = 'https://ludinok.example';
const HTTPS_ORIGIN = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/**
 * The site's origin from the build's `extra.baseUrl`. A missing value falls back to the default site; a value
 * that is not a plain https origin stops the start, since the bridge trusts exactly this origin.
 */
export function siteBaseUrl(extra: Readonly<Record<string, unknown>> | undefined): string {
  const value = extra?.baseUrl;
  if (value === undefined || value === null || value === '') return FALLBACK_BASE_URL;
  if (typeof value !== 'string' || !HTTPS_ORIGIN.test(value)) {
    throw new Error(`extra.baseUrl must be an https origin such as ${FALLBACK_BASE_URL}, not ${String(value)}`);
  }
  return value;
}
