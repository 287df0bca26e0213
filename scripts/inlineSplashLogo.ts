// The app page's own splash shows its logo from the page's first frame, as a phone's system splash shows its
// icon: the logo travels inside the page. As a file of its own it arrives in parts on a busy machine, and
// the browser paints what has arrived, so the first frame could show the top of the logo only.

/** The logo of the app page's splash, as `browser-app-page/index.html` writes it. */
export const SPLASH_LOGO_TAG = '<div class="disc"><img src="/__app/logo.jpg" alt="" /></div>';

/** The app page with its splash's logo as a data URI, decoded in the frame that first shows it. */
export function inlineSplashLogo(html: string, logoJpeg: Uint8Array): string {
  const parts = html.split(SPLASH_LOGO_TAG);
  if (parts.length !== 2) {
    throw new Error(`The app page holds its splash logo ${parts.length - 1} times, not once: ${SPLASH_LOGO_TAG}`);
  }
  const uri = `data:image/jpeg;base64,${Buffer.from(logoJpeg).toString('base64')}`;
  return parts.join(`<div class="disc"><img src="${uri}" alt="" decoding="sync" /></div>`);
}
