import { prefetchMatchesFirstRequest } from './webViewWarmupChecks';

const PREFETCHING = 'profile.prefetchUrlAsync(startUrl, null, null, parameters, PREFETCH_OUTCOME)';
const PRECONNECT_ONLY = 'profile.preconnect(startUrl)';
const BARE_SOURCE = '  source: { uri: string } | null;';
const SOURCE_WITH_HEADERS = '  source: { uri: string; headers: Record<string, string> } | null;';
const DEFAULT_AGENT = '<WebView source={state.source} javaScriptEnabled={state.javaScriptEnabled} />';

describe('prefetchMatchesFirstRequest', () => {
  it.each([
    ['the default User-Agent and a bare URL', DEFAULT_AGENT, BARE_SOURCE, PREFETCHING, true],
    [
      'an appended User-Agent',
      '<WebView applicationNameForUserAgent="Ludinok/1.0" />',
      BARE_SOURCE,
      PREFETCHING,
      false,
    ],
    ['a User-Agent of its own', '<WebView userAgent={agent} />', BARE_SOURCE, PREFETCHING, false],
    ['headers on the source', DEFAULT_AGENT, SOURCE_WITH_HEADERS, PREFETCHING, false],
    [
      'an appended User-Agent, preconnecting only',
      '<WebView applicationNameForUserAgent="x" />',
      BARE_SOURCE,
      PRECONNECT_ONLY,
      true,
    ],
  ])('a web view with %s', (_case, surface, surfaceState, warmup, holds) => {
    expect(prefetchMatchesFirstRequest({ surface, surfaceState, warmup })).toBe(holds);
  });
});
