import { WebCookies, type WebCookiesModule } from '../../../modules/web-cookies';
import type { CookieStore } from '../contracts/cookieStore';

/** Without the module (a build that does not link it) there is nothing to flush with, and nothing is lost by it. */
export function nativeCookieStore(native: WebCookiesModule | null): CookieStore {
  return { flush: async () => native?.flush() };
}

export const androidCookieStore = nativeCookieStore(WebCookies);
