import { requireOptionalNativeModule } from 'expo';

/** WebViewPackageModule.kt, as JavaScript sees it. */
export interface WebViewPackageModule {
  currentPackage(): Promise<{ packageName: string; versionName: string } | null>;
  /** The package names of the known stores that are installed ("com.android.vending", "ru.vk.store"). */
  installedStores(): Promise<string[]>;
}

/** Null in a build that does not link the module. */
export const WebViewPackage = requireOptionalNativeModule<WebViewPackageModule>('WebViewPackage');
