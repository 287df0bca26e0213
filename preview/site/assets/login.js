/* global document, URLSearchParams, location */
// The server sends failed logins back here with a reason in the query.
(function () {
  var reasons = { name: 'Укажите имя (до 60 символов).', role: 'Выберите, кто вы: клиент или мастер.' };
  var reason = reasons[new URLSearchParams(location.search).get('error')];
  var alert = document.getElementById('login-error');
  if (reason && alert) {
    alert.textContent = reason;
    alert.hidden = false;
  }
})();
