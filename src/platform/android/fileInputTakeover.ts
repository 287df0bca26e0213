// The library would answer a file input with its own chooser (ACTION_GET_CONTENT for any type, camera
// intents when CAMERA is granted) and offers no hook into it: its chrome client's onShowFileChooser is all
// native. So the page's file inputs are taken over on the page side: a click on one (a label's click
// included) or its showPicker() asks the app over the bridge instead of opening anything, and the chosen
// files come back as data that the page script turns into File objects in the input, with the input and
// change events a real chooser fires. A click reaches the document's listener only from inputs in the
// document: inside a shadow root it arrives retargeted to the host (the input is the first entry of the
// composed path of an open root; closed roots get a listener of their own when attachShadow makes them), and
// an input that script made and clicked without inserting it fires its click on itself alone. A frame of the
// top page's origin asks through the top page, where the app's answer is run.

const ANSWER = '__ludinokFileInputAnswer';
const ASK = '__ludinokFileInputAsk';
const INSTALLED = '__ludinokFileInputTakeover';

/** One chosen file as the page receives it. */
export interface PageFile {
  name: string;
  type: string;
  base64: string;
}

export const fileInputTakeover = `(function () {
  if (window.${INSTALLED}) return;
  window.${INSTALLED} = true;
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
    else if (typeof window.top.${ASK} === 'function') window.top.${ASK}(params, filler(input));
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
    window.${ASK} = askApp;
    window.${ANSWER} = function (request, files) {
      var fill = waiting[request];
      delete waiting[request];
      if (fill) fill(files);
    };
  }
})();`;

/** Page script that fills the waiting input; an empty list leaves it as it was, as a cancelled chooser does. */
export function fileInputAnswer(request: number, files: readonly PageFile[]): string {
  return `window.${ANSWER} && window.${ANSWER}(${request}, ${JSON.stringify(files)});`;
}
