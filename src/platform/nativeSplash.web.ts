import { splashLogoDecoded } from './browser/splash/splashLogo';

// The app page itself is the system splash (browser-app-page/index.html): the background colour and the logo above the
// app's root, from the first paint on, so a tab never shows a white frame before the overlay.

/** What holding it takes here: the logo the overlay will show, decoded while the rest starts. */
export function holdNativeSplash(): void {
  void splashLogoDecoded();
}

export function hideNativeSplash(): void {
  document.getElementById('system-splash')?.remove();
}
