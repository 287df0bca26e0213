/* global window, document, URL, URLSearchParams, location, setTimeout */
// Hands the estimate PDF to the app when it runs inside it, otherwise downloads it the browser way.
(function () {
  var status = document.getElementById('estimate-status');

  function report(text) {
    if (status) status.textContent = text;
  }

  function deliver(blob, name) {
    if (typeof window.vorudDownloadBlob === 'function') {
      window.vorudDownloadBlob(blob, name);
      report('Смета передана приложению: ' + name);
      return;
    }
    var url = URL.createObjectURL(blob);
    var link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(function () {
      URL.revokeObjectURL(url);
    }, 60000);
    report('Смета скачана: ' + name);
  }

  function deliverEstimate(orderId) {
    deliver(window.LudinokPdf.estimate(orderId), window.LudinokPdf.fileName(orderId));
  }

  document.querySelectorAll('[data-estimate]').forEach(function (button) {
    button.addEventListener('click', function () {
      deliverEstimate(button.getAttribute('data-estimate'));
    });
  });

  // The app's share action looks for this function on pages that offer sharing.
  var shareSource = document.querySelector('[data-share-estimate]');
  var shareRequested = new URLSearchParams(location.search).get('share') === '1';
  if (shareSource || shareRequested) {
    var shareId = (shareSource && shareSource.getAttribute('data-share-estimate')) || '15';
    window.vorudSharePdf = function () {
      deliverEstimate(shareId);
    };
    document.querySelectorAll('[data-share-button]').forEach(function (button) {
      button.hidden = false;
      button.addEventListener('click', function () {
        window.vorudSharePdf();
      });
    });
  }
})();
