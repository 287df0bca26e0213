import type { ImagePicker, PickedImage } from '../contracts/imagePicker';
import { openSheet, sheetButton } from './dom';
import { TEMPORARY_DIRECTORY, type MemoryFileStore } from './fileStore';

/**
 * The browser's file dialog in place of the gallery. Quality, size limits and the preferred camera have
 * no counterpart there, so pictures arrive as they are. Picked files go to the file store's cache directory.
 */
export class BrowserImagePicker implements ImagePicker {
  private picks = 0;

  constructor(private readonly store: MemoryFileStore) {}

  async pickImage(): Promise<PickedImage | null> {
    return (await this.pick(false))[0] ?? null;
  }

  pickMultipleImages(): Promise<readonly PickedImage[]> {
    return this.pick(true);
  }

  private async pick(multiple: boolean): Promise<PickedImage[]> {
    const files = await chooseFiles(multiple);
    const folder = `${TEMPORARY_DIRECTORY}/picked/${++this.picks}`;
    return Promise.all(
      files.map(async (file, index) => {
        // A folder per picture keeps two with the same name apart, and the page sees the name as chosen.
        const path = `${folder}/${index}/${file.name}`;
        await this.store.writeBytes(path, new Uint8Array(await file.arrayBuffer()), file.type);
        return file.type ? { path, name: file.name, mimeType: file.type } : { path, name: file.name };
      }),
    );
  }
}

function chooseFiles(multiple: boolean): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = multiple;
  return new Promise((resolve) => {
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    try {
      input.showPicker();
    } catch {
      // No user activation left (the app awaited something first): one more tap opens the dialog.
      askForTap(input, () => resolve([]));
    }
  });
}

function askForTap(input: HTMLInputElement, onCancel: () => void): void {
  const { sheet, close } = openSheet('Выбор изображений');
  const open = sheetButton('Выбрать изображения', true);
  const cancel = sheetButton('Отмена');
  open.addEventListener('click', () => {
    close();
    input.showPicker();
  });
  cancel.addEventListener('click', () => {
    close();
    onCancel();
  });
  sheet.append(open, cancel);
}
