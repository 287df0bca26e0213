/* global window, document */
// Buttons that open windows from script, as the real site does for chats and partner pages.
(function () {
  document.querySelectorAll('[data-open]').forEach(function (button) {
    button.addEventListener('click', function () {
      window.open(button.getAttribute('data-open'));
    });
  });
  // As an ad script would: the window is asked for long after the tap, when the tap no longer counts.
  document.querySelectorAll('[data-open-later]').forEach(function (button) {
    button.addEventListener('click', function () {
      window.setTimeout(function () {
        window.open(button.getAttribute('data-open-later'));
      }, 6000);
    });
  });
  // Only the app gives the page its AppSettings channel; in a plain browser the button stays hidden.
  document.querySelectorAll('[data-notification-settings]').forEach(function (button) {
    if (!window.AppSettings) return;
    button.hidden = false;
    button.addEventListener('click', function () {
      window.AppSettings.postMessage('notifications');
    });
  });
})();
