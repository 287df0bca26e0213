/* global document */
// Lists what was picked in each file input, so a file chooser's result is visible at a glance.
(function () {
  function size(bytes) {
    if (bytes < 1024) return bytes + ' Б';
    if (bytes < 1024 * 1024) return (bytes / 1024).toFixed(1) + ' КБ';
    return (bytes / 1024 / 1024).toFixed(1) + ' МБ';
  }

  function listChosen(input, output) {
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
  }

  document.querySelectorAll('input[type="file"]').forEach(function (input) {
    listChosen(input, document.getElementById(input.id + '-chosen'));
  });

  // An input that script makes and clicks without putting it into the page, as upload widgets do.
  var scripted = document.getElementById('scripted');
  if (scripted) {
    scripted.addEventListener('click', function () {
      var input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      listChosen(input, document.getElementById('scripted-chosen'));
      input.click();
    });
  }
})();
