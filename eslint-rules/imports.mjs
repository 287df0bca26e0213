// The import graph both local rules read: every import the TypeScript pre-processor sees (`import type`,
// re-exports, `require` and `import()` included), resolved as Metro resolves a relative specifier, where a
// platform-suffixed module (`./host` → host.android.ts, host.web.ts) stands for each of its variants.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SUFFIXES = ['', '.ts', '.tsx', '.android.ts', '.android.tsx', '.web.ts', '.web.tsx'];
const INDEXES = SUFFIXES.filter(Boolean).map((suffix) => `/index${suffix}`);

const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/** The files a relative specifier names from `from`; a package name names none. */
export function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const files = SUFFIXES.map((suffix) => base + suffix).filter(isFile);
  return files.length > 0 ? files : INDEXES.map((index) => base + index).filter(isFile);
}

/** Each import's specifier (`fileName`) and its span in the text. */
export function importsIn(text) {
  return ts.preProcessFile(text, true, true).importedFiles;
}
