import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Exports the Android bundle into `dir` and gives the path of its Hermes bytecode. */
export function exportAndroid(root: string, dir: string, sourceMaps: boolean): string {
  const args = [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    dir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  execFileSync('npx', args, { cwd: root, env: { ...process.env, CI: '1' }, stdio: 'ignore' });
  const js = join(dir, '_expo/static/js/android');
  const hbc = readdirSync(js).find((name) => name.endsWith('.hbc'));
  if (!hbc) throw new Error(`no Hermes bundle in ${js}`);
  return join(js, hbc);
}

export const fileSize = (path: string): number => statSync(path).size;

/**
 * Bytes of function bytecode per source file. Hermes maps its bytecode on one line whose columns are bytecode
 * offsets, so each mapping segment owns the bytes up to the next one.
 */
export function bytecodePerSource(mapPath: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const perSource = new Map<string, number>();
  let column = 0;
  let source = 0;
  let previous: { column: number; source: number } | null = null;
  for (const line of map.mappings.split(';')) {
    column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      if (previous) {
        const name = map.sources[previous.source] ?? '?';
        perSource.set(name, (perSource.get(name) ?? 0) + column - previous.column);
      }
      previous = { column, source };
    }
  }
  return perSource;
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
