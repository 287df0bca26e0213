import { pageBootstrapText } from './page-scripts/pageBootstrap.generated';

/** The page-side pieces of the adapter's script, by where they act. */
export interface PagePieces {
  /** The top page only (the channels). */
  topOnly: readonly string[];
  /** The top page and the frames of its own origin, which ask the app through the top page's pieces. */
  siteFrames: readonly string[];
}

/**
 * The adapter's own script for the site's pages, assembled from page-side pieces (channels, the geolocation
 * gate, ...). It runs at document start where the web view supports it, in every frame of the site's origins
 * (WebViewCompat.addDocumentStartJavaScript), and otherwise at page start and again at load in the top page
 * only, so each piece must be harmless when run twice in one document. It acts in the top page of the site's
 * own origins and in frames of the same origin as that page; a frame reaches the top page's globals only then.
 */
export function pageBootstrap(siteOrigins: readonly string[], { topOnly, siteFrames }: PagePieces): string {
  const top = topOnly.filter((piece) => piece !== '');
  const frames = siteFrames.filter((piece) => piece !== '');
  if (top.length === 0 && frames.length === 0) return '';
  const topPart = top.length === 0 ? '' : `if (window.top === window) {\n${top.join('\n')}\n}\n`;
  return pageBootstrapText({ SITE_ORIGINS: JSON.stringify(siteOrigins), PIECES: topPart + frames.join('\n') });
}
