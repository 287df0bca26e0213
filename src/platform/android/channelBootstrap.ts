import { channelBootstrapText } from './page-scripts/channelBootstrap.generated';

/**
 * Page-side piece that gives each JavaScript channel its `window[name].postMessage(text)`, carried over the
 * library's one native bridge. Defining the objects again in the same document is harmless.
 */
export function channelBootstrap(names: readonly string[]): string {
  if (names.length === 0) return '';
  return channelBootstrapText({ NAMES: JSON.stringify(names) });
}
