/* global window, Blob */
// Builds a small but complete PDF in the page, so saving a document works without a server round trip.
(function () {
  // Standard fonts only carry Latin text, hence the transliteration inside the document.
  var ESTIMATES = {
    15: {
      title: 'Smeta 15',
      lines: ['Zakaz 15: zamena smesitelya na kukhne', 'Rabota: 1500 RUB', 'Materialy: 2300 RUB', 'Itogo: 3800 RUB'],
    },
  };

  function escapeText(text) {
    return text.replace(/[\\()]/g, function (ch) {
      return '\\' + ch;
    });
  }

  function pad(number) {
    return ('0000000000' + number).slice(-10);
  }

  function pageContent(estimate) {
    var ops = ['BT', '/F1 24 Tf', '72 760 Td', '(' + escapeText(estimate.title) + ') Tj', '/F1 13 Tf', '0 -34 Td'];
    estimate.lines.forEach(function (line) {
      ops.push('(' + escapeText(line) + ') Tj', '0 -20 Td');
    });
    ops.push('ET');
    return ops.join('\n');
  }

  function buildPdf(estimate) {
    var content = pageContent(estimate);
    var objects = [
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
      '<< /Length ' + content.length + ' >>\nstream\n' + content + '\nendstream',
    ];
    // Everything is ASCII, so string lengths are byte offsets.
    var out = '%PDF-1.4\n';
    var offsets = objects.map(function (body, index) {
      var at = out.length;
      out += index + 1 + ' 0 obj\n' + body + '\nendobj\n';
      return at;
    });
    var xref = out.length;
    out += 'xref\n0 ' + (objects.length + 1) + '\n0000000000 65535 f \n';
    offsets.forEach(function (at) {
      out += pad(at) + ' 00000 n \n';
    });
    out += 'trailer\n<< /Size ' + (objects.length + 1) + ' /Root 1 0 R >>\nstartxref\n' + xref + '\n%%EOF\n';
    return new Blob([out], { type: 'application/pdf' });
  }

  window.LudinokPdf = {
    estimate: function (orderId) {
      var estimate = ESTIMATES[orderId];
      if (!estimate) throw new Error('no estimate for order ' + orderId);
      return buildPdf(estimate);
    },
    fileName: function (orderId) {
      return 'Смета №' + orderId + '.pdf';
    },
  };
})();
