import { escapeHtml, sitePage } from './html';

export function embedDemoPage(embedOrigin: string): string {
  const src = `${embedOrigin}/embed`;
  return sitePage(
    'Виджет партнёра',
    `<h1>Виджет партнёра</h1>
<p class="lead">Калькулятор ниже встроен с другого источника: <code>${escapeHtml(embedOrigin)}</code>.</p>
<div class="card embed-frame"><iframe src="${escapeHtml(src)}" title="Калькулятор стоимости" loading="eager"></iframe></div>
<p><a class="button secondary" href="/">На главную</a></p>`,
  );
}

export function slowPage(ms: number): string {
  return sitePage(
    'Медленная страница',
    `<h1>Медленная страница</h1>
<p class="lead">Сервер ответил через ${ms} мс.</p>
<p><a class="button" href="/">На главную</a></p>`,
  );
}

export function errorPage(status: number, message: string): string {
  const title = status === 404 ? 'Страница не найдена' : 'Ошибка запроса';
  return sitePage(
    title,
    `<h1>${title}</h1>
<p class="lead">${escapeHtml(message)}</p>
<p class="muted">Код ответа: ${status}</p>
<p><a class="button" href="/">На главную</a></p>`,
  );
}

/** Shown on the second origin, inside the demo site's iframe; deliberately no shell hook here. */
export function embedPage(): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Калькулятор стоимости</title>
<style>
body{margin:0;font:15px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#FFF7ED;color:#1E293B;padding:14px}
h2{margin:0 0 6px;font-size:17px}
output{display:block;margin-top:8px;font-weight:700;color:#C2410C}
label{display:block;margin:6px 0 2px}
select{width:100%;padding:8px;border-radius:8px;border:1px solid #FDBA74;background:#fff}
</style>
</head>
<body>
<h2>Калькулятор стоимости</h2>
<label for="work">Вид работ</label>
<select id="work">
<option value="1500">Замена смесителя</option>
<option value="2500">Сборка шкафа</option>
<option value="900">Установка розетки</option>
</select>
<output id="price"></output>
<script>
var work = document.getElementById('work'), price = document.getElementById('price');
function show() { price.textContent = 'от ' + work.value + ' ₽ · ' + location.origin; }
work.addEventListener('change', show); show();
</script>
</body>
</html>
`;
}
