/**
 * The app's parent page installs its per-document bridge through this hook.
 * It has to run before any of the page's own scripts, so it goes first in <head>.
 * The app refers to the same text, so keep it byte-for-byte stable.
 */
export const SHELL_ATTACH_HOOK =
  '<script>try{parent!==window&&parent.__shellAttach&&parent.__shellAttach(window)}catch(e){}</script>';

const HEAD_OPEN = /<head(?:\s[^>]*)?>/i;
const HTML_OPEN = /<html(?:\s[^>]*)?>/i;

/** Puts the hook right after the opening <head>, creating a head when a page has none. */
export function injectHook(html: string): string {
  const head = HEAD_OPEN.exec(html);
  if (head) return spliceAfter(html, head.index + head[0].length, SHELL_ATTACH_HOOK);
  const root = HTML_OPEN.exec(html);
  const headWithHook = `<head>${SHELL_ATTACH_HOOK}</head>`;
  if (root) return spliceAfter(html, root.index + root[0].length, headWithHook);
  return headWithHook + html;
}

function spliceAfter(text: string, at: number, insert: string): string {
  return text.slice(0, at) + insert + text.slice(at);
}
