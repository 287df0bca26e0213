import type { ShareOutcome, ShareSheet, SharedFile } from '../contracts/shareSheet';
import { element, openSheet, sheetButton } from './dom';
import { baseName, type MemoryFileStore } from './fileStore';

export interface ShareRecord {
  files: readonly SharedFile[];
  subject: string | undefined;
}

/**
 * Shows what would go to the share targets: each file with its type and size, a PDF also opened in the
 * browser's own viewer, and a download in place of the targets.
 */
export class BrowserShareSheet implements ShareSheet {
  lastShared: ShareRecord | null = null;

  constructor(private readonly store: MemoryFileStore) {}

  async shareFiles(files: readonly SharedFile[], options: { subject?: string }): Promise<ShareOutcome> {
    if (files.length === 0) return 'unavailable';
    const contents = await Promise.all(files.map((file) => this.store.readBytes(file.path)));
    this.lastShared = { files: [...files], subject: options.subject };
    // Typed by what was shared: a path alone says nothing of its content, and the viewer needs the type.
    const previews = files.map((file, index) =>
      URL.createObjectURL(new Blob([new Uint8Array(contents[index] ?? [])], { type: file.mimeType })),
    );
    const { sheet, close } = openSheet('Поделиться');
    return new Promise((resolve) => {
      const finish = (outcome: ShareOutcome): void => {
        close();
        previews.forEach((url) => URL.revokeObjectURL(url));
        resolve(outcome);
      };
      sheet.append(element('h2', { margin: '0 0 8px', fontSize: '18px' }, 'Поделиться'));
      if (options.subject) sheet.append(element('p', { margin: '0 0 8px' }, `Тема: ${options.subject}`));
      files.forEach((file, index) =>
        sheet.append(
          this.fileRow(file, contents[index]?.byteLength ?? 0, previews[index] ?? '', () => finish('shared')),
        ),
      );
      const dismiss = sheetButton('Закрыть');
      dismiss.addEventListener('click', () => finish('dismissed'));
      sheet.append(dismiss);
    });
  }

  private fileRow(file: SharedFile, size: number, previewUrl: string, onDownload: () => void): HTMLElement {
    const name = baseName(file.path);
    const row = element('div', { padding: '8px 0', borderBottom: '1px solid #E2E8F0' });
    row.append(
      element('div', { fontWeight: '600' }, name),
      element('div', { color: '#64748B', fontSize: '13px' }, `${file.mimeType} · ${size} Б`),
    );
    if (file.mimeType === 'application/pdf') {
      const preview = element('iframe', { width: '100%', height: '300px', border: '1px solid #E2E8F0' });
      preview.title = name;
      preview.src = previewUrl;
      preview.setAttribute('data-testid', 'share-preview');
      row.append(preview);
    }
    const link = element('a', { display: 'inline-block', marginTop: '4px', color: '#0F766E' }, 'Скачать');
    link.href = this.store.blobUrl(file.path);
    link.download = name;
    // After the browser has taken the click for the download, so closing the sheet does not cancel it.
    link.addEventListener('click', () => setTimeout(onDownload));
    row.append(link);
    return row;
  }
}
