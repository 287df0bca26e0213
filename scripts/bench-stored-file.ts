// Reading the asked-permissions file, printed, never asserted (part of `npm run bench`): the strict UTF-8
// decode of 1 MB, garbage and a valid array, through each decoder the app may get. The engine's is what
// Chromium and Node run (on the Android host Hermes brings its own, which this machine cannot run); the URI
// codec is the fallback, and what every engine ran before.
import { beside } from './benchTarget';
import { createRequire } from 'node:module';

import type * as Utf8Module from '../src/permissions/utf8';
import { garbage } from '../src/test-support/garbage';

const MB = 1024 * 1024;
const RUNS = 9;

function validArray(size: number): Uint8Array {
  const keys: string[] = [];
  let bytes = 2;
  while (bytes < size) {
    const key = `уведомление-${keys.length}`;
    keys.push(key);
    bytes += new TextEncoder().encode(JSON.stringify(key)).length + 1;
  }
  return new TextEncoder().encode(JSON.stringify(keys));
}

const load = createRequire(__filename);

/** The module as an engine with the given TextDecoder (or none) loads it: a fresh copy per engine. */
function decoderWith(decoder: typeof TextDecoder | undefined): Decode {
  const original = globalThis.TextDecoder;
  globalThis.TextDecoder = decoder as typeof TextDecoder;
  const path = load.resolve('../src/permissions/utf8');
  Reflect.deleteProperty(load.cache, path);
  const { decodeUtf8Strict } = load(path) as typeof Utf8Module;
  globalThis.TextDecoder = original;
  return decodeUtf8Strict;
}

type Decode = (bytes: Uint8Array) => string;

function medianMs(decode: Decode, bytes: Uint8Array): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    try {
      decode(bytes);
    } catch {
      // Garbage is refused: how soon is the figure.
    }
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN;
}

const inputs: [string, Uint8Array][] = [
  ['1 MB of garbage', garbage(MB)],
  ['a valid 1 MB array', validArray(MB)],
];
function main(): void {
  const decoders: [string, Decode][] = [
    ["engine's TextDecoder (Chromium, Node)", decoderWith(globalThis.TextDecoder)],
    ['URI codec (fallback; every engine before)', decoderWith(undefined)],
  ];
  console.log(
    beside(
      `asked-permissions file, strict UTF-8 decode (median of ${RUNS}):`,
      "the engine's decoder far ahead of the fallback, garbage refused at once",
    ),
  );
  for (const [input, bytes] of inputs) {
    for (const [decoder, decode] of decoders) {
      const ms = medianMs(decode, bytes).toFixed(2).padStart(8);
      console.log(`  ${input.padEnd(20)} ${decoder.padEnd(52)} ${ms} ms`);
    }
  }
}

main();
