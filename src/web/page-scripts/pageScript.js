/* global FlutterFile */
// The page script as the site knows it, byte for byte, the empty last line included. FlutterFile is the
// channel the shell registers before the page loads.

(function () {
  if (window.__zuShell) return;
  window.__zuShell = true;

  // 1. Жёсткий viewport без зума
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no, viewport-fit=cover';

  // 2. Нативные стили: без выделения, без меню по долгому тапу, без подсветки тапа
  var st = document.createElement('style');
  st.textContent = [
    'html, body { overscroll-behavior: none; touch-action: pan-x pan-y; -webkit-tap-highlight-color: transparent; }',
    '*:not(input):not(textarea):not([contenteditable="true"]) {',
    '  -webkit-user-select: none; user-select: none; -webkit-touch-callout: none;',
    '}',
    'img, a { -webkit-user-drag: none; }'
  ].join('\n');
  document.head.appendChild(st);

  // 3. Блокируем контекстное меню браузера по долгому нажатию (кроме полей ввода)
  document.addEventListener('contextmenu', function (e) {
    var tag = (e.target && e.target.tagName) ? e.target.tagName.toLowerCase() : '';
    if (tag !== 'input' && tag !== 'textarea') e.preventDefault();
  });

  try { navigator.canShare = null; } catch (e) {}
  var _open = window.open;
  window.open = function (u) {
    if (!u) return null;
    return _open.apply(window, arguments);
  };
  window.vorudDownloadBlob = function (blob, name) {
    var r = new FileReader();
    r.onloadend = function () {
      FlutterFile.postMessage(JSON.stringify({ name: name, data: r.result }));
    };
    r.readAsDataURL(blob);
  };
  window.vorudPrint = function () {
    if (window.vorudSharePdf) window.vorudSharePdf();
  };
})();

