import { File } from 'expo-file-system';

import type { PageFile } from './fileInputTakeover';

// The picker writes JPEG, PNG or what the gallery held; the page is told the type its name says.
const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

export function pageFileName(uri: string): string {
  const segment = new URL(uri).pathname.split('/').pop() ?? '';
  return decodeURIComponent(segment);
}

export function pageFileType(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[extension] ?? 'application/octet-stream';
}

/** A file the app chose for the page, read whole: the page's origin cannot read file: URIs itself. */
export async function readPageFile(uri: string): Promise<PageFile> {
  const name = pageFileName(uri);
  return { name, type: pageFileType(name), base64: await new File(uri).base64() };
}
