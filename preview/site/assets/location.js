/* global document, navigator */
// Asks for the position once per tap and shows either the coordinates or why there are none.
(function () {
  var button = document.getElementById('locate');
  var output = document.getElementById('location-result');

  button.addEventListener('click', function () {
    if (!navigator.geolocation) {
      output.textContent = 'Геолокация недоступна в этом браузере';
      return;
    }
    output.textContent = 'Определяем местоположение…';
    navigator.geolocation.getCurrentPosition(
      function (position) {
        var c = position.coords;
        output.textContent =
          'Широта: ' +
          c.latitude.toFixed(5) +
          '\nДолгота: ' +
          c.longitude.toFixed(5) +
          '\nТочность: ' +
          Math.round(c.accuracy) +
          ' м';
      },
      function (error) {
        output.textContent = 'Ошибка (' + error.code + '): ' + error.message;
      },
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 },
    );
  });
})();
