// The geolocation gate that geolocationGate.ts puts into the site's pages; it fills in the property names
// $ANSWER$ and $ASK$.

(function () {
  var geo = navigator.geolocation;
  if (!geo || geo.$ANSWER$) return;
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
    else if (typeof window.top.$ASK$ === 'function') window.top.$ASK$(then);
    else then(false);
  }
  function deny(error) {
    if (typeof error === 'function') {
      error({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    }
  }
  if (window.top === window) {
    window.$ASK$ = askApp;
    window.$ANSWER$ = function (request, allowed) {
      var then = waiting[request];
      delete waiting[request];
      if (then) then(allowed);
    };
  }
  geo.$ANSWER$ = true;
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
})();
