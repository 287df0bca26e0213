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
