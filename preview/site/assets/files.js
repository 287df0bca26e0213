/* global document */
// Lists what was picked in each file input, so a file chooser's result is visible at a glance.
(function () {
  function size(bytes) {
    if (bytes < 1024) return bytes + ' Б';
    if (bytes < 1024 * 1024) return (bytes / 1024).toFixed(1) + ' КБ';
    return (bytes / 1024 / 1024).toFixed(1) + ' МБ';
  }

  document.querySelectorAll('input[type="file"]').forEach(function (input) {
    var output = document.getElementById(input.id + '-chosen');
    input.addEventListener('change', function () {
      var files = Array.prototype.slice.call(input.files || []);
      output.textContent =
        files.length === 0
          ? 'Ничего не выбрано'
          : files
              .map(function (file) {
                return file.name + ' — ' + size(file.size);
              })
              .join('\n');
    });
  });
})();
