import type { FileSelectorParams } from '../contracts/webView';
import { asRealm, closestElement } from './pageRealm';

/** Picks files for a page's file input; an empty list leaves the input as it was. */
export type FileChooser = (params: FileSelectorParams) => Promise<readonly File[]>;

/**
 * Routes the page's file inputs to the app's file selector instead of the browser's dialog, as the Android
 * page script does: inputs in the document, in open shadow roots (the composed path's first entry) and in
 * closed ones (a listener added when attachShadow makes them), and inputs that script clicks without
 * inserting them, whose click fires on themselves alone. Inputs opened with showPicker() still get the
 * browser's dialog.
 */
export function installFileInputStandIn(win: Window, choose: FileChooser): void {
  const realm = asRealm(win);
  const taken = new WeakSet<Event>();
  const onClick = (event: Event): void => {
    if (taken.has(event)) return;
    const input = closestElement(
      event.composedPath()[0] ?? event.target,
      'input[type=file]',
    ) as HTMLInputElement | null;
    if (!input || input.disabled) return;
    taken.add(event);
    event.preventDefault();
    const params: FileSelectorParams = {
      mode: input.multiple ? 'openMultiple' : 'open',
      acceptTypes: acceptTypesOf(input),
    };
    void choose(params).then(
      (files) => fillInput(win, input, input.multiple ? files : files.slice(0, 1)),
      () => undefined,
    );
  };
  win.document.addEventListener('click', onClick, true);

  const { attachShadow } = realm.Element.prototype;
  define(realm.Element.prototype, 'attachShadow', function (this: Element, init: ShadowRootInit) {
    const root = attachShadow.call(this, init);
    root.addEventListener('click', onClick, true);
    return root;
  });
  const { click } = realm.HTMLInputElement.prototype;
  define(realm.HTMLInputElement.prototype, 'click', function (this: HTMLInputElement) {
    if (this.type === 'file' && !this.disabled && !this.isConnected) {
      const takeOnce = (event: Event): void => {
        this.removeEventListener('click', takeOnce, true);
        onClick(event);
      };
      this.addEventListener('click', takeOnce, true);
    }
    click.call(this);
  });
}

function define(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
}

function acceptTypesOf(input: HTMLInputElement): string[] {
  return input.accept
    .split(',')
    .map((type) => type.trim())
    .filter((type) => type !== '');
}

function fillInput(win: Window, input: HTMLInputElement, files: readonly File[]): void {
  if (files.length === 0) return;
  const realm = asRealm(win);
  const transfer = new realm.DataTransfer();
  for (const file of files)
    transfer.items.add(new realm.File([file], file.name, { type: file.type, lastModified: file.lastModified }));
  input.files = transfer.files;
  input.dispatchEvent(new realm.Event('input', { bubbles: true, composed: true }));
  input.dispatchEvent(new realm.Event('change', { bubbles: true }));
}
