// The `intent:` links of Android's browsers (`intent://host/path#Intent;scheme=…;package=…;S.key=…;end`), read
// as Android's Intent.parseUri(uri, Intent.URI_INTENT_SCHEME) reads them and made safe as Chrome starts them:
// only browsable activities, never a named component or a selector, never a grant of URI permissions, never
// `file:` or `content:` data (the link could name one of this app's own files or providers). What follows when
// nothing takes the link, its own http(s) fallback and then its app's store page, is here too.

const PREFIX = 'intent:';
const MARKER = '#Intent;';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const VIEW = 'android.intent.action.VIEW';
const FALLBACK_KEY = 'S.browser_fallback_url';
const REFUSED_DATA_SCHEMES = new Set(['file', 'content']);

/** The intent as it is started. `component` and `selector` are always cleared; no URI permission is granted. */
export interface SafeIntent {
  action: string;
  data: string | null;
  packageName: string | null;
  categories: readonly string[];
  component: null;
  selector: null;
  grantsUriPermissions: false;
}

export interface IntentLink {
  intent: SafeIntent;
  /** The link's own fallback page, only when it is http(s). */
  fallbackUrl: string | null;
  /** The store page of the link's app, when the link names one. */
  storeUrl: string | null;
}

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function httpUrl(value: string | undefined): string | null {
  if (value === undefined) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function refusedData(data: string | null): boolean {
  const scheme = data === null ? undefined : /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(data)?.[1];
  return scheme !== undefined && REFUSED_DATA_SCHEMES.has(scheme.toLowerCase());
}

/**
 * Null when the text is no well-formed intent link, as parseUri then throws, and when its data is a file or
 * content URI, which is never started and so has no fallback either.
 */
export function parseIntentLink(uri: string): IntentLink | null {
  if (!uri.toLowerCase().startsWith(PREFIX)) return null;
  // As parseUri: the last '#' starts the intent's fields, which must be closed by "end".
  const marker = uri.lastIndexOf('#');
  const end = uri.lastIndexOf(';end');
  if (marker < 0 || !uri.startsWith(MARKER, marker) || end < marker) return null;
  const fields = new Map<string, string>();
  const categories: string[] = [];
  let inSelector = false;
  for (const part of uri.slice(marker + MARKER.length, end).split(';')) {
    if (part === '') continue;
    // Everything after SEL describes the selector, which is never started.
    if (part === 'SEL') {
      inSelector = true;
      continue;
    }
    const equals = part.indexOf('=');
    if (equals < 0) continue;
    const value = decode(part.slice(equals + 1));
    if (value === null) return null;
    const key = part.slice(0, equals);
    if (inSelector) continue;
    if (key === 'category') categories.push(value);
    else fields.set(key, value);
  }
  const body = uri.slice(PREFIX.length, marker);
  const scheme = fields.get('scheme');
  const data = body === '' ? null : scheme ? `${scheme}:${body}` : body;
  if (refusedData(data)) return null;
  const packageName = fields.get('package') ?? null;
  return {
    intent: {
      action: fields.get('action') ?? VIEW,
      data,
      packageName,
      categories: categories.includes(BROWSABLE) ? categories : [...categories, BROWSABLE],
      component: null,
      selector: null,
      grantsUriPermissions: false,
    },
    fallbackUrl: httpUrl(fields.get(FALLBACK_KEY)),
    storeUrl: packageName ? `market://details?id=${encodeURIComponent(packageName)}` : null,
  };
}
