import { isPageOnSiteOrigin, parseUri } from '../lib/siteUrl';
import { tokenRegistrationText } from './page-scripts/tokenRegistration.generated';

export type TokenPlatform = 'android' | 'rustore';

/**
 * A JSON string literal that is also a valid JavaScript literal in every engine: JSON leaves U+2028 and
 * U+2029 raw, and engines before ES2019 end a string literal at them.
 */
export function jsStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Makes the page post the token with the logged-in user's cookies. */
export function tokenRegistrationScript(token: string, platform: TokenPlatform): string {
  return tokenRegistrationText({ TOKEN: jsStringLiteral(token), PLATFORM: platform });
}

export interface KnownTokens {
  fcm: string | null;
  ruStore: string | null;
}

/**
 * The scripts to run in the page at `currentUrl`, FCM first: only on client and master pages, and only
 * while the page is the site itself, since a token handed to any other origin is a device credential
 * leaked.
 */
export function tokenRegistrationScripts(currentUrl: string, baseUrl: string, tokens: KnownTokens): string[] {
  const path = parseUri(currentUrl)?.pathname ?? '';
  if (!path.startsWith('/client') && !path.startsWith('/master')) return [];
  if (!isPageOnSiteOrigin(currentUrl, baseUrl)) return [];
  const scripts: string[] = [];
  if (tokens.fcm !== null) scripts.push(tokenRegistrationScript(tokens.fcm, 'android'));
  if (tokens.ruStore !== null) scripts.push(tokenRegistrationScript(tokens.ruStore, 'rustore'));
  return scripts;
}
