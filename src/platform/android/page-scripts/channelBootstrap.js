/* global $NAMES$ */
// The JavaScript channels' objects; channelBootstrap.ts fills in $NAMES$, the channel names as a JSON array.

(function () {
  $NAMES$.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, text: String(text) }));
      },
    };
  });
})();
