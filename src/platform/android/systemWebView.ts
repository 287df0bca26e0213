import { WebViewPackage, type WebViewPackageModule } from '../../../modules/webview-package';
import type { AppStore, SystemWebView } from '../contracts/systemWebView';

// The package names WebViewPackageModule.kt looks for, which its config plugin declares in <queries>.
const STORES: Readonly<Record<string, AppStore>> = { 'com.android.vending': 'googlePlay', 'ru.vk.store': 'ruStore' };

/** `native` is null in a build without the module: the version is then unknown and no store is seen. */
export function androidSystemWebViewWith(native: WebViewPackageModule | null): SystemWebView {
  return {
    currentPackage: async () => (native ? native.currentPackage() : null),
    installedStores: async () => {
      const packages = native ? await native.installedStores() : [];
      return packages.flatMap((name) => (STORES[name] ? [STORES[name]] : []));
    },
  };
}

export const androidSystemWebView = androidSystemWebViewWith(WebViewPackage);
