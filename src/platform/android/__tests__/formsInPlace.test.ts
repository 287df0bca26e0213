import { JSDOM } from 'jsdom';

import { formsInPlace } from '../formsInPlace';
import { siteOrigins } from '../../../lib/siteUrl';

const { window } = new JSDOM('<!doctype html><body></body>', {
  url: 'https://ludinok.example/orders',
  runScripts: 'outside-only',
});
const { document } = window;
// jsdom does not navigate: what counts is the target the submission reads, while the submit event runs.
const submitted: (string | null)[] = [];
window.HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
  submitted.push(this.getAttribute('target'));
};
// Runs twice, as the web view may (document start, then page start), to show that it installs once.
const script = formsInPlace(siteOrigins('https://ludinok.example'));
window.eval(script);
window.eval(script);

let seen: (string | null)[] = [];
window.addEventListener('submit', (event) => {
  const form = event.target as HTMLFormElement;
  const submitter = (event as Event & { submitter: HTMLElement | null }).submitter;
  seen.push(submitter?.getAttribute('formtarget') ?? form.getAttribute('target'));
  event.preventDefault();
});

/** After the page's own zero-delay timers, which restore the form. */
const nextTask = () => new Promise((resolve) => window.setTimeout(resolve, 0));

function form(html: string): HTMLFormElement {
  document.body.innerHTML = html;
  return document.querySelector('form') as HTMLFormElement;
}

beforeEach(() => {
  seen = [];
  submitted.length = 0;
  document.head.innerHTML = '';
});

describe.each<[string, string, string | null]>([
  ['a post to the site into a new window', '<form method="post" action="/pay" target="_blank">', '_self'],
  [
    'a post to the www. form of the site',
    '<form method="POST" action="https://www.ludinok.example/pay" target="_blank">',
    '_self',
  ],
  ['a post into a named new window', '<form method="post" action="/pay" target="receipt">', '_self'],
  ['a post to another site', '<form method="post" action="https://bank.example/3ds" target="_blank">', '_blank'],
  ['a get into a new window', '<form action="/search" target="_blank">', '_blank'],
  ['a post in place', '<form method="post" action="/pay">', null],
  ['a post into a frame of the page', '<form method="post" action="/pay" target="f"><iframe name="f"></iframe>', 'f'],
])('%s', (_case, html, expected) => {
  it('submits with that target and restores the form after', async () => {
    const element = form(`${html}<button>Go</button></form>`);
    const before = element.getAttribute('target');
    element.requestSubmit();
    expect(seen).toEqual([expected]);
    await nextTask();
    expect(element.getAttribute('target')).toBe(before);
    // form.submit() fires no submit event; the piece wraps it.
    element.submit();
    expect(submitted).toEqual([expected]);
    await nextTask();
    expect(element.getAttribute('target')).toBe(before);
  });
});

it('follows the button that overrides the form', () => {
  const element = form(
    '<form action="/search"><button formmethod="post" formaction="/pay" formtarget="_blank">Go</button></form>',
  );
  element.requestSubmit(element.querySelector('button'));
  expect(seen).toEqual(['_self']);
});

it('reads the document base target', () => {
  document.head.innerHTML = '<base target="_blank">';
  form('<form method="post" action="/pay"></form>').requestSubmit();
  expect(seen).toEqual(['_self']);
});
