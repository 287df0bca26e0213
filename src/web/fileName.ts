import { MAX_FILE_NAME_BYTES } from '../platform/contracts/fileStore';

// Matched on single UTF-16 code units: a character outside the Basic Multilingual Plane becomes two "_".
const OUTSIDE_SAFE_SET = /[^A-Za-z0-9._-]/g;

/** Every code unit that is not an ASCII letter or digit, ".", "_" or "-" becomes "_"; nothing else changes. */
export function sanitiseFileName(name: string): string {
  return name.replace(OUTSIDE_SAFE_SET, '_');
}

/**
 * After sanitising no name holds a separator, so the file cannot leave its directory; these three would
 * name the directory itself or its parent instead of a file in it.
 */
export function namesAFile(sanitised: string): boolean {
  return sanitised !== '' && sanitised !== '.' && sanitised !== '..';
}

/**
 * Android's file systems refuse a name over 255 bytes, and a long title sanitises to a long name. Past the
 * limit the part before the last extension is cut so that the whole name fits, and the extension stays; a
 * name without one, or whose extension alone is too long, is cut at the limit. Sanitised names are ASCII, so
 * a code unit is a byte.
 */
export function fitFileName(sanitised: string): string {
  if (sanitised.length <= MAX_FILE_NAME_BYTES) return sanitised;
  const dot = sanitised.lastIndexOf('.');
  const extension = dot > 0 ? sanitised.slice(dot) : '';
  if (extension.length >= MAX_FILE_NAME_BYTES) return sanitised.slice(0, MAX_FILE_NAME_BYTES);
  return sanitised.slice(0, MAX_FILE_NAME_BYTES - extension.length) + extension;
}
