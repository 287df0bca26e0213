/* global window, document */
// Buttons that open windows from script, as the real site does for chats and partner pages.
(function () {
  document.querySelectorAll('[data-open]').forEach(function (button) {
    button.addEventListener('click', function () {
      window.open(button.getAttribute('data-open'));
    });
  });
})();
