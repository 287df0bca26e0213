const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}

/** The frame shared with the static pages in preview/site, for pages the server generates. */
export function sitePage(title: string, main: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="theme-color" content="#0F172A">
<title>${escapeHtml(title)} — Лудинок</title>
<link rel="icon" href="/assets/icon.svg" type="image/svg+xml">
<link rel="stylesheet" href="/assets/site.css">
<script src="/assets/site.js" defer></script>
</head>
<body>
<header class="top"><a class="brand" href="/"><span class="brand-mark">Л</span>Лудинок</a><span class="who" data-who></span></header>
<main>
${main}
</main>
<footer class="foot"><a href="/">Главная</a> · <a href="/links">Ссылки</a> · <a href="/login">Вход</a></footer>
</body>
</html>
`;
}
