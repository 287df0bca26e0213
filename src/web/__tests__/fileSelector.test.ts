import { FakeImagePicker } from '../../platform/fake/imagePicker';
import { createShell } from '../../test-support/shellHarness';
import type { PickedImage } from '../../platform/contracts/imagePicker';
import type { FileSelectorMode } from '../../platform/contracts/webView';
import { chooseGalleryPictures } from '../fileSelector';
import { fileUriOfPath } from '../../lib/fileUri';

const picture = (path: string): PickedImage => ({ path, name: path.slice(path.lastIndexOf('/') + 1) });
const CACHE = '/data/user/0/com.ludinok.shell/cache/ImagePicker';

describe('the file selector', () => {
  it.each<[string, FileSelectorMode, string[], PickedImage[], string[]]>([
    ['one picture', 'open', ['image/*'], [picture(`${CACHE}/a.jpg`)], [`file://${CACHE}/a.jpg`]],
    [
      'a PDF-only input still gets a picture',
      'open',
      ['application/pdf'],
      [picture(`${CACHE}/a.jpg`)],
      [`file://${CACHE}/a.jpg`],
    ],
    ['a save request, served as open one', 'save', [], [picture(`${CACHE}/a.jpg`)], [`file://${CACHE}/a.jpg`]],
    [
      "three pictures, in the picker's order",
      'openMultiple',
      [],
      [picture(`${CACHE}/3.jpg`), picture(`${CACHE}/1.jpg`), picture(`${CACHE}/2.jpg`)],
      [`file://${CACHE}/3.jpg`, `file://${CACHE}/1.jpg`, `file://${CACHE}/2.jpg`],
    ],
    ['a single input backed out of', 'open', [], [], []],
    ['a multiple input backed out of', 'openMultiple', [], [], []],
    ['a name with a space', 'open', [], [picture(`${CACHE}/my photo.jpg`)], [`file://${CACHE}/my%20photo.jpg`]],
  ])('%s', async (_name, mode, acceptTypes, picks, uris) => {
    const picker = new FakeImagePicker();
    picker.nextPick = picks;
    await expect(chooseGalleryPictures(picker, { mode, acceptTypes } as { mode: FileSelectorMode })).resolves.toEqual(
      uris,
    );
    const [call] = picker.recorder.calls;
    if (mode === 'openMultiple') {
      expect(call).toEqual({ method: 'pickMultipleImages', args: [{ imageQuality: 85, requestFullMetadata: true }] });
    } else {
      expect(call).toEqual({
        method: 'pickImage',
        args: [{ imageQuality: 85, requestFullMetadata: true, preferredCamera: 'rear' }],
      });
    }
  });

  it.each<FileSelectorMode>(['open', 'openMultiple'])('a failing picker (%s) answers the empty list', async (mode) => {
    const picker = new FakeImagePicker();
    picker.recorder.failOn(mode === 'open' ? 'pickImage' : 'pickMultipleImages', new Error('no activity'));
    await expect(chooseGalleryPictures(picker, { mode })).resolves.toEqual([]);
  });
});

describe('file URIs', () => {
  it.each([
    ['/data/a.jpg', 'file:///data/a.jpg'],
    ['/data/my photo.jpg', 'file:///data/my%20photo.jpg'],
    ['/data/фото #1?.jpg', 'file:///data/%D1%84%D0%BE%D1%82%D0%BE%20%231%3F.jpg'],
    ['/data/100%.jpg', 'file:///data/100%25.jpg'],
    ["/data/a+b=c;d@e:f,g!h'(i)~.jpg", "file:///data/a+b=c;d@e:f,g!h'(i)~.jpg"],
  ])('%s → %s', (path, uri) => {
    expect(fileUriOfPath(path)).toBe(uri);
    expect(decodeURIComponent(new URL(uri).pathname)).toBe(path);
  });

  it('refuses a relative path', () => {
    expect(() => fileUriOfPath('data/a.jpg')).toThrow();
  });
});

describe('the file selector of the page state', () => {
  it('is installed on the controller and serves the gallery', async () => {
    const shell = createShell();
    shell.services.imagePicker.nextPick = [picture(`${CACHE}/a b.jpg`)];
    await expect(shell.web.fileSelectorHandler?.({ mode: 'open', acceptTypes: ['.pdf'] })).resolves.toEqual([
      `file://${CACHE}/a%20b.jpg`,
    ]);
  });
});
