// The library answers the page's geolocation prompt itself (with no rationale of ours, and it never retains
// the answer), and gives no hook into that prompt. So the app's prompt handler is put in front of it from
// the page side: navigator.geolocation first asks the app, and only an allowed call goes on to the real API
// and so to the library. The top page asks over the bridge; a frame of the same origin asks through the top
// page, because the app's answer can only be run in the top page. Frames of other origins still reach the
// library directly.

const ANSWER = '__ludinokGeolocationAnswer';
const ASK = '__ludinokGeolocationAsk';

export const geolocationGate = `(function () {
  var geo = navigator.geolocation;
  if (!geo || geo.${ANSWER}) return;
  var real = {
    get: geo.getCurrentPosition.bind(geo),
    watch: geo.watchPosition.bind(geo),
    clear: geo.clearWatch.bind(geo),
  };
  var waiting = {};
  var watches = {};
  var nextRequest = 0;
  var nextWatch = 0;
  function askApp(then) {
    var request = ++nextRequest;
    waiting[request] = then;
    window.ReactNativeWebView.postMessage(JSON.stringify({ geolocation: request }));
  }
  function ask(then) {
    if (window.top === window) askApp(then);
    else if (typeof window.top.${ASK} === 'function') window.top.${ASK}(then);
    else then(false);
  }
  function deny(error) {
    if (typeof error === 'function') {
      error({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    }
  }
  if (window.top === window) {
    window.${ASK} = askApp;
    window.${ANSWER} = function (request, allowed) {
      var then = waiting[request];
      delete waiting[request];
      if (then) then(allowed);
    };
  }
  geo.${ANSWER} = true;
  geo.getCurrentPosition = function (success, error, options) {
    ask(function (allowed) {
      if (allowed) real.get(success, error, options);
      else deny(error);
    });
  };
  geo.watchPosition = function (success, error, options) {
    var id = ++nextWatch;
    var watch = { real: null };
    watches[id] = watch;
    ask(function (allowed) {
      if (watches[id] !== watch) return;
      if (allowed) watch.real = real.watch(success, error, options);
      else deny(error);
    });
    return id;
  };
  geo.clearWatch = function (id) {
    var watch = watches[id];
    delete watches[id];
    if (watch && watch.real !== null) real.clear(watch.real);
  };
})();`;

/** Page script that hands the app's answer to a waiting request; a page that has gone meanwhile ignores it. */
export function geolocationAnswer(request: number, allowed: boolean): string {
  return `window.${ANSWER} && window.${ANSWER}(${request}, ${allowed});`;
}
