import { ManualTime } from '../../fake/manualTime';
import type { FileSelectorHandler } from '../../contracts/webView';
import type { PageFile } from '../fileInputTakeover';
import { pageFileName, pageFileType } from '../pageFiles';
import { AndroidWebViewController, type WebViewHandle } from '../webView';

const SITE = 'https://ludinok.example';
const PHOTO = 'file:///data/user/0/com.ludinok.shell/cache/ImagePicker/my%20photo.jpg';

async function setUp(
  handler: FileSelectorHandler,
  readFile = async (uri: string): Promise<PageFile> => ({
    name: pageFileName(uri),
    type: pageFileType(pageFileName(uri)),
    base64: 'AQI=',
  }),
) {
  const injected: string[] = [];
  const controller = new AndroidWebViewController(new ManualTime(), SITE, readFile);
  const view: WebViewHandle = {
    goBack: () => undefined,
    reload: () => undefined,
    loadUrl: () => undefined,
    answerGeolocationPrompt: () => undefined,
    injectJavaScript: (s) => injected.push(s),
  };
  controller.attach(view);
  await controller.loadRequest(`${SITE}/files`);
  await controller.setOnShowFileSelector(handler);
  injected.length = 0;
  return { controller, injected };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('file inputs taken over from the library', () => {
  it('puts the takeover into every page once a file selector is set', async () => {
    const { controller } = await setUp(async () => []);
    expect(controller.getState().pageScript).toContain('__ludinokFileInputAnswer');
  });

  it("asks the app with the input's mode and types, and hands the chosen files to the waiting input", async () => {
    const asked: unknown[] = [];
    const { controller, injected } = await setUp(async (params) => {
      asked.push(params);
      return [PHOTO];
    });
    controller.message(SITE, JSON.stringify({ fileSelector: 3, mode: 'open', acceptTypes: ['application/pdf', 7] }));
    await settle();
    expect(asked).toEqual([{ mode: 'open', acceptTypes: ['application/pdf'] }]);
    expect(injected).toEqual([
      'window.__ludinokFileInputAnswer && window.__ludinokFileInputAnswer(3, [{"name":"my photo.jpg","type":"image/jpeg","base64":"AQI="}]);',
    ]);
  });

  it.each<[string, FileSelectorHandler, ((uri: string) => Promise<PageFile>) | undefined]>([
    ['the selector fails', async () => Promise.reject(new Error('no picker')), undefined],
    ['a file cannot be read', async () => [PHOTO], async () => Promise.reject(new Error('gone'))],
  ])('cancels the input when %s', async (_name, handler, readFile) => {
    const { controller, injected } = await setUp(handler, readFile);
    controller.message(SITE, JSON.stringify({ fileSelector: 1, mode: 'openMultiple', acceptTypes: [] }));
    await settle();
    expect(injected).toEqual(['window.__ludinokFileInputAnswer && window.__ludinokFileInputAnswer(1, []);']);
  });

  it.each([
    ['another origin', 'https://evil.example', '{"fileSelector":1,"mode":"open","acceptTypes":[]}'],
    ['an unknown mode', SITE, '{"fileSelector":1,"mode":"camera","acceptTypes":[]}'],
    ['a request that is not a number', SITE, '{"fileSelector":"1","mode":"open","acceptTypes":[]}'],
  ])('ignores a request from %s', async (_name, origin, data) => {
    const handler = jest.fn(async () => [PHOTO]);
    const { controller, injected } = await setUp(handler);
    controller.message(origin, data);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(injected).toEqual([]);
  });
});

describe('page files', () => {
  it.each([
    ['file:///c/a.jpg', 'a.jpg', 'image/jpeg'],
    ['file:///c/%D1%84%D0%BE%D1%82%D0%BE%201.PNG', 'фото 1.PNG', 'image/png'],
    ['file:///c/scan.heic', 'scan.heic', 'image/heic'],
    ['file:///c/notes', 'notes', 'application/octet-stream'],
  ])('%s is %s of type %s', (uri, name, type) => {
    expect(pageFileName(uri)).toBe(name);
    expect(pageFileType(name)).toBe(type);
  });
});
