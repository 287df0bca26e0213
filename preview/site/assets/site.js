/* global document, fetch, navigator */
// Shows who is signed in, in the header of every page.
(function () {
  var slot = document.querySelector('[data-who]');
  if (!slot) return;
  fetch('/api/me', { credentials: 'same-origin' })
    .then(function (res) {
      return res.ok ? res.json() : { user: null };
    })
    .then(function (me) {
      slot.textContent = '';
      if (!me.user) {
        var login = document.createElement('a');
        login.href = '/login';
        login.textContent = 'Войти';
        slot.appendChild(login);
        return;
      }
      slot.appendChild(document.createTextNode(me.user + (me.role === 'master' ? ' · мастер' : ' · клиент') + ' · '));
      var logout = document.createElement('a');
      logout.href = '/logout';
      logout.textContent = 'Выйти';
      slot.appendChild(logout);
    })
    .catch(function () {
      /* offline: the header simply stays empty */
    });
})();

// Shows, in the footer, that the page runs in the app: the app names itself at the end of the User-Agent.
(function () {
  var foot = document.querySelector('footer.foot');
  var seen = /Ludinok\/(\S+) \(Android\)$/.exec(navigator.userAgent);
  if (!foot || !seen) return;
  var line = document.createElement('p');
  line.setAttribute('data-app-seen', '');
  line.textContent = 'Открыто в приложении Лудинок ' + seen[1];
  foot.appendChild(line);
})();
