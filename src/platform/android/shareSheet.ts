import Share, { type ShareOptions } from 'react-native-share';

import type { ShareOutcome, ShareSheet, SharedFile } from '../contracts/shareSheet';
import { fileUriOfPath } from '../../lib/fileUri';

/** One type for the whole intent: the files' own when they agree, else their common family, else any. */
export function commonMimeType(files: readonly SharedFile[]): string {
  const types = [...new Set(files.map((file) => file.mimeType.toLowerCase()))];
  if (types.length === 1 && types[0]) return types[0];
  const families = new Set(types.map((type) => type.split('/')[0]));
  const [family] = families;
  return families.size === 1 && family ? `${family}/*` : '*/*';
}

/** The chooser's title; the library's own is the English "Share" (ShareIntent.chooserTitle). */
export const SHARE_SHEET_TITLE = 'Поделиться';

export function shareOptions(files: readonly SharedFile[], subject: string | undefined): ShareOptions {
  const urls = files.map((file) => fileUriOfPath(file.path));
  // A single file goes as ACTION_SEND, which more apps accept than ACTION_SEND_MULTIPLE.
  const target = urls.length === 1 ? { url: urls[0] } : { urls };
  // Without failOnCancel the library resolves a dismissed sheet instead of throwing.
  return { ...target, type: commonMimeType(files), subject, title: SHARE_SHEET_TITLE, failOnCancel: false };
}

/** A dismissed sheet comes back with success false (and dismissedAction); a chosen target with true. */
export function shareOutcome(result: { success: boolean }): ShareOutcome {
  return result.success ? 'shared' : 'dismissed';
}

/** The files must lie under the app's cache directory: that is the folder the library's FileProvider serves. */
export const androidShareSheet: ShareSheet = {
  async shareFiles(files, { subject }) {
    return shareOutcome(await Share.open(shareOptions(files, subject)));
  },
};
