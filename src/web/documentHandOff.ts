import type { Directories } from '../platform/contracts/directories';
import type { FileStore } from '../platform/contracts/fileStore';
import type { ShareSheet } from '../platform/contracts/shareSheet';
import { checkedDocument } from './documentBody';
import { fitFileName, namesAFile, sanitiseFileName } from './fileName';
import { readHandOffMessage } from './handOffMessage';

export const FILE_CHANNEL = 'FlutterFile';
export const SHARED_MIME_TYPE = 'application/pdf';
export const SHARE_SUBJECT = 'Смета на работы';
export const SAVE_FAILED_TOAST = 'Не удалось сохранить файл';

export interface HandOffServices {
  directories: Directories;
  fileStore: FileStore;
  shareSheet: ShareSheet;
}

/**
 * Writes the document of one channel message into the temporary directory and offers it to the share sheet.
 * Throws on the first step that fails; a file already written stays.
 */
export async function saveAndShareDocument(message: string, services: HandOffServices): Promise<void> {
  const { name, data } = readHandOffMessage(message);
  if (typeof data !== 'string') throw new TypeError('"data" is not a string');
  const writeDocument = checkedDocument(data.slice(data.indexOf(',') + 1), services.fileStore);
  // Read only now, after the data: the page's name matters only for a document that decoded.
  if (typeof name !== 'string') throw new TypeError('"name" is not a string');
  const fileName = fitFileName(sanitiseFileName(name));
  if (!namesAFile(fileName)) throw new Error(`"${fileName}" names no file`);
  const path = `${await services.directories.temporaryDirectory()}/${fileName}`;
  await writeDocument(path);
  // Whatever the name or the data URL's media type say: the site hands over estimates only.
  await services.shareSheet.shareFiles([{ path, mimeType: SHARED_MIME_TYPE }], { subject: SHARE_SUBJECT });
}
