import { requireOptionalNativeModule } from 'expo';

/** WebCookiesModule.kt, as JavaScript sees it. */
export interface WebCookiesModule {
  flush(): Promise<void>;
}

/** Null in a build that does not link the module. */
export const WebCookies = requireOptionalNativeModule<WebCookiesModule>('WebCookies');
