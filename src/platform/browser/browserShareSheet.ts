import type { ShareOutcome, ShareSheet, SharedFile } from '../shareSheet';
import { element, openSheet, sheetButton } from './dom';
import { baseName, type MemoryFileStore } from './memoryFileStore';

export interface ShareRecord {
  files: readonly SharedFile[];
  subject: string | undefined;
}

/** Shows what would go to the share targets, and offers each file as a download in their place. */
export class BrowserShareSheet implements ShareSheet {
  lastShared: ShareRecord | null = null;

  constructor(private readonly store: MemoryFileStore) {}

  async shareFiles(files: readonly SharedFile[], options: { subject?: string }): Promise<ShareOutcome> {
    if (files.length === 0) return 'unavailable';
    const sizes = await Promise.all(files.map((file) => this.store.size(file.path)));
    this.lastShared = { files: [...files], subject: options.subject };
    const { sheet, close } = openSheet('Поделиться');
    return new Promise((resolve) => {
      const finish = (outcome: ShareOutcome): void => {
        close();
        resolve(outcome);
      };
      sheet.append(element('h2', { margin: '0 0 8px', fontSize: '18px' }, 'Поделиться'));
      if (options.subject) sheet.append(element('p', { margin: '0 0 8px' }, `Тема: ${options.subject}`));
      files.forEach((file, index) => sheet.append(this.fileRow(file, sizes[index] ?? 0, () => finish('shared'))));
      const dismiss = sheetButton('Закрыть');
      dismiss.addEventListener('click', () => finish('dismissed'));
      sheet.append(dismiss);
    });
  }

  private fileRow(file: SharedFile, size: number, onDownload: () => void): HTMLElement {
    const name = baseName(file.path);
    const row = element('div', { padding: '8px 0', borderBottom: '1px solid #E2E8F0' });
    row.append(
      element('div', { fontWeight: '600' }, name),
      element('div', { color: '#64748B', fontSize: '13px' }, `${file.mimeType} · ${size} Б`),
    );
    const link = element('a', { display: 'inline-block', marginTop: '4px', color: '#0F766E' }, 'Скачать');
    link.href = this.store.blobUrl(file.path);
    link.download = name;
    // After the browser has taken the click for the download, so closing the sheet does not cancel it.
    link.addEventListener('click', () => setTimeout(onDownload));
    row.append(link);
    return row;
  }
}
