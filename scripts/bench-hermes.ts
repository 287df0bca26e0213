// Android figures, printed, never asserted (part of `npm run bench`). First the JavaScript part of the
// document hand-off's Android path run in Hermes (the npm hermes-engine-cli, an older Hermes than the
// phone's; the native Base64 write is left out, it runs in Kotlin), against the JS decoder alone. Then the
// size of the Android Hermes bundle as it ships, and the share of its function bytecode that is our own code.
import { beside } from './benchTarget';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { transformSync } from '@babel/core';
import { build } from 'esbuild';

import { FILE_BYTES } from './handoff/fixture';
import { bytecodePerSource, exportAndroid, fileSize } from './hermesBundle';

const root = resolve(__dirname, '..');
const HERMES = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const MB = 1024 * 1024;

async function handOffInHermes(scratch: string): Promise<string> {
  if (!existsSync(HERMES)) return 'handoff in Hermes: skipped, hermes-engine-cli is not installed';
  const bundle = await build({
    entryPoints: [join(__dirname, 'handoff/hermesEntry.ts')],
    bundle: true,
    format: 'iife',
    // This Hermes has neither async functions nor classes: esbuild lowers the first, Babel the second.
    target: 'es2016',
    write: false,
    logLevel: 'silent',
  });
  const lowered = transformSync(bundle.outputFiles[0]?.text ?? '', {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-classes'],
  });
  const script = join(scratch, 'handoff.js');
  writeFileSync(script, lowered?.code ?? '');
  // Its warnings (globals it does not know at compile time) go to stderr, which is left out.
  const output = execFileSync(HERMES, ['-O', script], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  const result = JSON.parse(output) as { androidPath: number; decoder: number } | { error: string };
  if ('error' in result) throw new Error(`the hand-off failed in Hermes: ${result.error}`);
  return beside(
    `handoff ${FILE_BYTES / MB} MB, Android path in Hermes: ${result.androidPath} ms vs the JS decoder alone ${result.decoder} ms`,
    'well under the decoder, which the native write replaces',
  );
}

function bundleFigures(scratch: string): string {
  const shipped = fileSize(exportAndroid(root, join(scratch, 'shipped'), false));
  // With source maps Hermes moves its debug information into the map, so this build is only read for the map.
  const mapped = exportAndroid(root, join(scratch, 'mapped'), true);
  const perSource = bytecodePerSource(`${mapped}.map`);
  let total = 0;
  let own = 0;
  for (const [source, bytes] of perSource) {
    total += bytes;
    if (source.startsWith('/src/') || source === '/index.ts') own += bytes;
  }
  return beside(
    `Hermes bundle ${(shipped / 1e6).toFixed(2)} MB (${shipped} bytes); our code ${((own / total) * 100).toFixed(1)} % ` +
      `of its function bytecode (${Math.round(own / 1024)} of ${Math.round(total / 1024)} KB)`,
    'no growth between releases beyond what a change adds',
  );
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-hermes-'));
  try {
    console.log(await handOffInHermes(scratch));
    console.log(bundleFigures(scratch));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

void main();
