// The app page itself is the system splash (web/index.html): the background colour and the logo above the
// app's root, from the first paint on, so a tab never shows a white frame before the overlay.
export function holdNativeSplash(): void {}

export function hideNativeSplash(): void {
  document.getElementById('system-splash')?.remove();
}
