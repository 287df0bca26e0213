/* global document */
// Keeps sent messages on the page; the demo has no chat backend.
(function () {
  var form = document.getElementById('composer');
  var input = document.getElementById('message');
  var list = document.getElementById('messages');

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var text = input.value.trim();
    if (!text) return;
    var bubble = document.createElement('div');
    bubble.className = 'bubble mine';
    bubble.textContent = text;
    var time = document.createElement('time');
    time.textContent = new Date().toLocaleTimeString('ru-RU', { hour: '2-digit', minute: '2-digit' });
    bubble.appendChild(time);
    list.appendChild(bubble);
    input.value = '';
  });
})();
