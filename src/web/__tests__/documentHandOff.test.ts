import { createShell, settle, type ShellHarness } from '../../test-support/shellHarness';
import { FILE_CHANNEL, SAVE_FAILED_TOAST, SHARE_SUBJECT } from '../documentHandOff';

const CACHE = '/data/user/0/app/cache';
// The head and tail of a real PDF are enough to tell bytes apart.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');
const PDF_URL = `data:application/pdf;base64,${PDF.toString('base64')}`;

/** As the page script writes it: JSON.stringify drops an undefined name. */
const message = (name: unknown, data: unknown) => JSON.stringify({ name, data });

function shell(): ShellHarness & { toasts: jest.SpyInstance } {
  const harness = createShell();
  return { ...harness, toasts: jest.spyOn(harness.state, '_toast') };
}

async function post(harness: ShellHarness, text: string, sourceUrl?: string): Promise<void> {
  harness.web.postFromPage(FILE_CHANNEL, text, sourceUrl);
  await settle();
}

describe('a document from the page', () => {
  it('is written under its sanitised name in the cache and shared as one PDF with the subject', async () => {
    const harness = shell();
    await post(harness, message('Смета №15.pdf', PDF_URL));
    const path = `${CACHE}/_______15.pdf`;
    expect(Buffer.from(harness.services.fileStore.files.get(path) ?? [])).toEqual(PDF);
    expect(harness.services.shareSheet.recorder.calls).toEqual([
      { method: 'shareFiles', args: [[{ path, mimeType: 'application/pdf' }], { subject: SHARE_SUBJECT }] },
    ]);
    expect(harness.toasts).not.toHaveBeenCalled();
  });

  // Android refuses a name over 255 bytes: a long title keeps its .pdf and loses the end of the rest.
  const long = (title: string) => `${title.repeat(30).slice(0, 296)}.pdf`;
  it.each<[string, string, string]>([
    ['Cyrillic', long('Смета на ремонт ванной комнаты '), `${'_'.repeat(251)}.pdf`],
    ['ASCII', long('estimate-15 '), `${'estimate-15_'.repeat(21).slice(0, 251)}.pdf`],
  ])('with a name of 300 %s characters, saved as a .pdf of 255 bytes', async (_case, name, saved) => {
    expect(name).toHaveLength(300);
    const harness = shell();
    await post(harness, message(name, PDF_URL));
    const path = `${CACHE}/${saved}`;
    expect(Buffer.byteLength(saved)).toBe(255);
    expect(Buffer.from(harness.services.fileStore.files.get(path) ?? [])).toEqual(PDF);
    expect(harness.services.shareSheet.recorder.calls[0]?.args[0]).toEqual([{ path, mimeType: 'application/pdf' }]);
    expect(harness.toasts).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, number[]]>([
    ['data without a comma, decoded whole', 'raw.pdf', PDF.toString('base64'), [...PDF]],
    ['an empty body', 'empty.pdf', 'data:application/pdf;base64,', []],
    ['an image, still shared as a PDF', 'photo.png', 'data:image/png;base64,iVBORw==', [0x89, 0x50, 0x4e, 0x47]],
  ])('with %s', async (_case, name, data, expected) => {
    const harness = shell();
    await post(harness, message(name, data));
    const written = harness.services.fileStore.files.get(`${CACHE}/${name}`);
    expect(Array.from(written ?? [-1])).toEqual(expected);
    expect(harness.services.shareSheet.recorder.calls[0]?.args[0]).toEqual([
      { path: `${CACHE}/${name}`, mimeType: 'application/pdf' },
    ]);
    expect(harness.toasts).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['not JSON', 'not json'],
    ['JSON that is not an object', '["x.pdf", "data:,"]'],
    ['a JSON string', '"x.pdf"'],
    ['null', 'null'],
    ['data missing', JSON.stringify({ name: 'x.pdf' })],
    ['data null, as after a failed read', message('x.pdf', null)],
    ['data a number', message('x.pdf', 5)],
    ['data an object', message('x.pdf', { base64: 'Zm9v' })],
    ['data with bad Base64', message('x.pdf', 'data:application/pdf;base64,Zm9v!')],
    ['data with bad padding', message('x.pdf', 'data:application/pdf;base64,Zg')],
    ['data with a control character', message('x.pdf', 'data:application/pdf;base64,Zm9v\n')],
    ['data split at its first comma only', message('x.pdf', 'data:,text/plain;base64,Zm9v')],
    ['name missing', message(undefined, PDF_URL)],
    ['name null', message(null, PDF_URL)],
    ['name a number', message(15, PDF_URL)],
    ['an empty name', message('', PDF_URL)],
    ['the name "."', message('.', PDF_URL)],
    ['the name ".."', message('..', PDF_URL)],
  ])('%s: one toast, nothing written or shared', async (_case, text) => {
    const harness = shell();
    await post(harness, text);
    expect(harness.toasts.mock.calls).toEqual([[SAVE_FAILED_TOAST]]);
    expect(harness.services.fileStore.recorder.calls).toEqual([]);
    expect(harness.services.shareSheet.recorder.calls).toEqual([]);
  });

  it.each([
    ['the temporary directory is unavailable', (h: ShellHarness) => (h.services.directories.temporary = null)],
    [
      'the write fails',
      (h: ShellHarness) => h.services.fileStore.recorder.failOn('writeBase64', new Error('ENOSPC: no space left')),
    ],
  ])('%s: one toast, nothing shared', async (_case, breakIt) => {
    const harness = shell();
    breakIt(harness);
    await post(harness, message('x.pdf', PDF_URL));
    expect(harness.toasts.mock.calls).toEqual([[SAVE_FAILED_TOAST]]);
    expect(harness.services.shareSheet.recorder.calls).toEqual([]);
  });

  it('keeps the written file when the share sheet fails, and shows one toast', async () => {
    const harness = shell();
    harness.services.shareSheet.recorder.failOn('shareFiles', new Error('No activity'));
    await post(harness, message('x.pdf', PDF_URL));
    expect(harness.toasts.mock.calls).toEqual([[SAVE_FAILED_TOAST]]);
    expect(harness.services.fileStore.files.has(`${CACHE}/x.pdf`)).toBe(true);
  });

  it.each(['dismissed', 'unavailable'] as const)('shows nothing when the sheet comes back %s', async (outcome) => {
    const harness = shell();
    harness.services.shareSheet.outcome = outcome;
    await post(harness, message('x.pdf', PDF_URL));
    expect(harness.toasts).not.toHaveBeenCalled();
  });

  it.each(['a/b.pdf', '..\\..\\x.pdf', '../../files/asked.json'])(
    'keeps %j inside the cache directory',
    async (name) => {
      const harness = shell();
      await post(harness, message(name, PDF_URL));
      const [path] = [...harness.services.fileStore.files.keys()];
      expect(path?.startsWith(`${CACHE}/`)).toBe(true);
      expect(path?.slice(CACHE.length + 1)).not.toMatch(/[/\\]/);
    },
  );

  it('does not hold the channel up: a second document starts while the first is still being shared', async () => {
    const harness = shell();
    const share = jest.spyOn(harness.services.shareSheet, 'shareFiles').mockReturnValue(new Promise(() => {}));
    await post(harness, message('a.pdf', PDF_URL));
    await post(harness, message('b.pdf', PDF_URL));
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('shows no toast once the page is gone', async () => {
    const harness = shell();
    harness.state.dispose();
    await post(harness, 'not json');
    expect(harness.state.getSnapshot().toast).toBeNull();
  });
});

describe('who may hand documents over', () => {
  it.each<[string, string, boolean]>([
    ['the site page', 'https://ludinok.example/estimate/15', true],
    ['the site origin alone, as Android reports it', 'https://ludinok.example', true],
    ['the "www." form', 'https://www.ludinok.example/estimate/15', true],
    ['the site on another port', 'https://ludinok.example:8443/', true],
    ['plain http of the site', 'http://ludinok.example/', false],
    ['a subdomain', 'https://pay.ludinok.example/', false],
    ['a look-alike', 'https://ludinok.example.evil.example/', false],
    ['user info before another host', 'https://ludinok.example@evil.example/', false],
    ['another site', 'https://evil.example/ludinok.example', false],
    ['an opaque origin', 'null', false],
    ['about:blank', 'about:blank', false],
  ])('%s (%s): accepted=%p, and never a toast', async (_case, sourceUrl, accepted) => {
    const harness = shell();
    await post(harness, message('x.pdf', PDF_URL), sourceUrl);
    expect(harness.services.shareSheet.recorder.calls).toHaveLength(accepted ? 1 : 0);
    expect(harness.toasts).not.toHaveBeenCalled();
  });

  it('checks against the configured site, not the page that was loaded last', async () => {
    const harness = shell();
    await harness.web.loadRequest('https://example.org/');
    await post(harness, message('x.pdf', PDF_URL));
    expect(harness.services.shareSheet.recorder.calls).toHaveLength(0);
  });
});
