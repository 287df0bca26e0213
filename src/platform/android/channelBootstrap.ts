/**
 * Page script that gives each JavaScript channel its `window[name].postMessage(text)`, carried over the
 * library's one native bridge. It runs before the page's own scripts and again when the page has loaded,
 * since a script injected at page start can land in the document that is being replaced; defining the
 * objects twice is harmless.
 */
export function channelBootstrap(names: readonly string[]): string {
  if (names.length === 0) return '';
  return `(function () {
  ${JSON.stringify(names)}.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, text: String(text) }));
      },
    };
  });
})();`;
}
