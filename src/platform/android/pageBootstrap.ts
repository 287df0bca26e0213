/**
 * The adapter's own script for the site's pages, assembled from page-side pieces (channels, the geolocation
 * gate, ...). It runs at document start where the web view supports it, and otherwise at page start and
 * again at load, so each piece must be harmless when run twice in one document. The whole script acts only
 * in the top frame of the site's own origins: the late copies are run in whatever page is on screen.
 */
export function pageBootstrap(siteOrigins: readonly string[], pieces: readonly string[]): string {
  const body = pieces.filter((piece) => piece !== '');
  if (body.length === 0) return '';
  return `(function () {
  if (window.top !== window || ${JSON.stringify(siteOrigins)}.indexOf(location.origin) < 0) return;
${body.join('\n')}
})();`;
}
