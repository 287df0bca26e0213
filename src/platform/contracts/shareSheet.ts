export interface SharedFile {
  path: string;
  mimeType: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  shareFiles(files: readonly SharedFile[], options: { subject?: string }): Promise<ShareOutcome>;
}
