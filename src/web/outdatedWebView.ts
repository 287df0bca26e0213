import type { RationaleDialog } from '../permissions/rationaleDialog';
import type { AppStore, WebViewPackage } from '../platform/contracts/systemWebView';

export const OUTDATED_WEBVIEW_DIALOG: RationaleDialog = {
  title: 'Устаревший WebView',
  message:
    'На телефоне старая версия Android System WebView: сайт может работать с ошибками. Обновите её в магазине приложений.',
  confirmLabel: 'Обновить',
  icon: 'system_update',
};

/** The leading number of a version name ("85.0.4183.127" → 85), or null where it has none. */
export function majorVersionOf(versionName: string): number | null {
  const major = /^\s*(\d+)(?:[.\s]|$)/.exec(versionName)?.[1];
  return major === undefined ? null : Number(major);
}

/** Told only when the version is known to be older: an unreadable one is no reason to alarm the user. */
export function isOutdatedWebView(current: WebViewPackage | null, minimumMajor: number): boolean {
  const major = current === null ? null : majorVersionOf(current.versionName);
  return major !== null && major < minimumMajor;
}

/**
 * The links that open the package's store page, in the order to try: the store app on the phone (Google Play
 * first, where Google publishes the web view and Chrome, else RuStore), then the store's web page, which any
 * browser opens.
 */
export function storeLinksFor(packageName: string, stores: readonly AppStore[]): string[] {
  const id = encodeURIComponent(packageName);
  const web = `https://play.google.com/store/apps/details?id=${id}`;
  if (stores.includes('googlePlay')) return [`market://details?id=${id}`, web];
  if (stores.includes('ruStore')) return [`rustore://apps.rustore.ru/app/${id}`, web];
  return [web];
}
