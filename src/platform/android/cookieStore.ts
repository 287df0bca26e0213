import { requireOptionalNativeModule } from 'expo';

import type { CookieStore } from '../contracts/cookieStore';

/** The local module in modules/web-cookies (WebCookiesModule.kt). */
interface WebCookiesModule {
  flush(): Promise<void>;
}

/** Without the module (a build that does not link it) there is nothing to flush with, and nothing is lost by it. */
export function nativeCookieStore(native: WebCookiesModule | null): CookieStore {
  return { flush: async () => native?.flush() };
}

export const androidCookieStore = nativeCookieStore(requireOptionalNativeModule<WebCookiesModule>('WebCookies'));
