// The library would answer a file input with its own chooser (ACTION_GET_CONTENT for any type, camera
// intents when CAMERA is granted) and offers no hook into it: its chrome client's onShowFileChooser is all
// native. So the page's file inputs are taken over on the page side: a click on one (a label's click
// included) or its showPicker() asks the app over the bridge instead of opening anything, and the chosen
// files come back as data that the page script turns into File objects in the input, with the input and
// change events a real chooser fires.

const ANSWER = '__ludinokFileInputAnswer';

/** One chosen file as the page receives it. */
export interface PageFile {
  name: string;
  type: string;
  base64: string;
}

export const fileInputTakeover = `(function () {
  if (window.${ANSWER}) return;
  var waiting = {};
  var nextRequest = 0;
  function acceptTypes(input) {
    return String(input.accept || '')
      .split(',')
      .map(function (type) { return type.trim(); })
      .filter(function (type) { return type !== ''; });
  }
  function ask(input) {
    var request = ++nextRequest;
    waiting[request] = input;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      fileSelector: request,
      mode: input.multiple ? 'openMultiple' : 'open',
      acceptTypes: acceptTypes(input),
    }));
  }
  function fileInputOf(target) {
    var input = target && typeof target.closest === 'function' ? target.closest('input') : null;
    return input && input.type === 'file' && !input.disabled ? input : null;
  }
  document.addEventListener('click', function (event) {
    var input = fileInputOf(event.target);
    if (!input) return;
    event.preventDefault();
    ask(input);
  }, true);
  var showPicker = HTMLInputElement.prototype.showPicker;
  if (showPicker) {
    HTMLInputElement.prototype.showPicker = function () {
      if (this.type !== 'file') return showPicker.apply(this, arguments);
      ask(this);
    };
  }
  function toFile(chosen) {
    var binary = atob(chosen.base64);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new File([bytes], chosen.name, { type: chosen.type });
  }
  window.${ANSWER} = function (request, files) {
    var input = waiting[request];
    delete waiting[request];
    if (!input || files.length === 0) return;
    var transfer = new DataTransfer();
    files.forEach(function (chosen) { transfer.items.add(toFile(chosen)); });
    input.files = transfer.files;
    input.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  };
})();`;

/** Page script that fills the waiting input; an empty list leaves it as it was, as a cancelled chooser does. */
export function fileInputAnswer(request: number, files: readonly PageFile[]): string {
  return `window.${ANSWER} && window.${ANSWER}(${request}, ${JSON.stringify(files)});`;
}
