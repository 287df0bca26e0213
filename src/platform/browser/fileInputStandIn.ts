import type { FileSelectorParams } from '../contracts/webView';
import { asRealm, closestElement } from './pageRealm';

/** Picks files for a page's file input; an empty list leaves the input as it was. */
export type FileChooser = (params: FileSelectorParams) => Promise<readonly File[]>;

/**
 * Routes the page's file inputs to the app's file selector instead of the browser's dialog, as the Android
 * web view routes them to its chrome client. Inputs opened with showPicker() still get the browser's dialog.
 */
export function installFileInputStandIn(win: Window, choose: FileChooser): void {
  win.document.addEventListener(
    'click',
    (event) => {
      const input = closestElement(event.target, 'input[type=file]') as HTMLInputElement | null;
      if (!input || input.disabled) return;
      event.preventDefault();
      const params: FileSelectorParams = {
        mode: input.multiple ? 'openMultiple' : 'open',
        acceptTypes: acceptTypesOf(input),
      };
      void choose(params).then(
        (files) => fillInput(win, input, input.multiple ? files : files.slice(0, 1)),
        () => undefined,
      );
    },
    true,
  );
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
