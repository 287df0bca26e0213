// The file-input takeover that fileInputTakeover.ts puts into the site's pages; it fills in the property
// names $ANSWER$, $ASK$ and $INSTALLED$. It relies on ES2015's WeakSet and typed arrays, which every Android
// web view has.

(function () {
  if (window.$INSTALLED$) return;
  window.$INSTALLED$ = true;
  var isTop = window.top === window;
  var waiting = {};
  var nextRequest = 0;
  var taken = new WeakSet();
  function acceptTypes(input) {
    return String(input.accept || '')
      .split(',')
      .map(function (type) { return type.trim(); })
      .filter(function (type) { return type !== ''; });
  }
  function toFile(chosen) {
    var binary = atob(chosen.base64);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new File([bytes], chosen.name, { type: chosen.type });
  }
  function filler(input) {
    return function (files) {
      if (files.length === 0) return;
      var transfer = new DataTransfer();
      files.forEach(function (chosen) { transfer.items.add(toFile(chosen)); });
      input.files = transfer.files;
      input.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
      input.dispatchEvent(new Event('change', { bubbles: true }));
    };
  }
  function askApp(params, fill) {
    var request = ++nextRequest;
    waiting[request] = fill;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      fileSelector: request,
      mode: params.mode,
      acceptTypes: params.acceptTypes,
    }));
  }
  function ask(input) {
    var params = { mode: input.multiple ? 'openMultiple' : 'open', acceptTypes: acceptTypes(input) };
    if (isTop) askApp(params, filler(input));
    else if (typeof window.top.$ASK$ === 'function') window.top.$ASK$(params, filler(input));
  }
  function fileInputOf(event) {
    var path = typeof event.composedPath === 'function' ? event.composedPath() : [];
    var target = path.length > 0 ? path[0] : event.target;
    var input = target && typeof target.closest === 'function' ? target.closest('input') : null;
    return input && input.type === 'file' && !input.disabled ? input : null;
  }
  function onClick(event) {
    if (taken.has(event)) return;
    var input = fileInputOf(event);
    if (!input) return;
    taken.add(event);
    event.preventDefault();
    ask(input);
  }
  document.addEventListener('click', onClick, true);
  var attachShadow = Element.prototype.attachShadow;
  if (attachShadow) {
    Element.prototype.attachShadow = function () {
      var root = attachShadow.apply(this, arguments);
      root.addEventListener('click', onClick, true);
      return root;
    };
  }
  var click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function () {
    if (this.type === 'file' && !this.disabled && !this.isConnected) {
      var input = this;
      var takeOnce = function (event) {
        input.removeEventListener('click', takeOnce, true);
        onClick(event);
      };
      input.addEventListener('click', takeOnce, true);
    }
    return click.apply(this, arguments);
  };
  var showPicker = HTMLInputElement.prototype.showPicker;
  if (showPicker) {
    HTMLInputElement.prototype.showPicker = function () {
      if (this.type !== 'file') return showPicker.apply(this, arguments);
      ask(this);
    };
  }
  if (isTop) {
    window.$ASK$ = askApp;
    window.$ANSWER$ = function (request, files) {
      var fill = waiting[request];
      delete waiting[request];
      if (fill) fill(files);
    };
  }
})();
