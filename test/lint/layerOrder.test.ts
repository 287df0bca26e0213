import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import layers from '../../eslint-rules/layerOrder.mjs';
import { plantedTree, ruleMessages } from './lintFixture';

const files: Record<string, string> = {
  'src/app/appProcess.ts': 'export class AppProcess {}\n',
  'src/app/main.ts': "import { b } from '../platform/browser/dialog';\nexport const m = b;\n",
  'src/lib/brand.ts': 'export const TITLE = 1;\n',
  // Upward, if only for a type.
  'src/shell/page.ts': "import type { AppProcess } from '../app/appProcess';\nexport type P = AppProcess;\n",
  // Down two ranks, and within a rank.
  'src/shell/view.ts':
    "import { TITLE } from '../lib/brand';\nimport type { P } from './page';\nexport const v: P | number = TITLE;\n",
  'src/web/policy.ts': "import { p } from '../push/deep';\nexport const w = p;\n",
  'src/push/deep.ts': "import { c } from '../platform/contracts/fcm';\nexport const p = c;\n",
  // A shell view that reaches into the browser host instead of through the platform's host files.
  'src/shell/splash.tsx': "import { b } from '../platform/browser/dialog';\nexport const s = b;\n",
  'src/platform/contracts/fcm.ts': 'export const c = 1;\n',
  'src/platform/browser/dialog.ts': "import { c } from '../contracts/fcm';\nexport const b = c;\n",
  'src/platform/android/dialog.ts': "import { b } from '../browser/dialog';\nexport const a = b;\n",
  'src/platform/dialog.web.ts': "export { b as d } from './browser/dialog';\n",
  'src/platform/dialog.android.ts': "export { b as d } from './browser/dialog';\n",
  'src/platform/shared/lookup.ts': "import { a } from '../android/dialog';\nexport const l = a;\n",
  // Tests and fakes wire anything to anything.
  'src/shell/__tests__/page.test.ts': "import { m } from '../../app/main';\nexport const t = m;\n",
  'src/platform/fake/fcm.ts': "import { b } from '../browser/dialog';\nexport const f = b;\n",
  'src/widgets/card.ts': "import { TITLE } from '../lib/brand';\nexport const k = TITLE;\n",
};
const planted = plantedTree('layer-order-', files);
const problems = (root: string, name: string): string[] => ruleMessages(layers, 'layer-order', root, name);

test('an upward import is refused, type-only as well, with both layers named', () => {
  assert.deepEqual(problems(planted, 'src/shell/page.ts'), [
    'Upward import: src/shell/page.ts (shell) imports src/app/appProcess.ts (app). Layers run app → shell → ' +
      'web, push, permissions → overlay, platform, icons → lib; declare the interface needed here, or move the ' +
      'shared piece down.',
  ]);
});

test("a host's folder is refused to every file but that host's own, its host files and the app", () => {
  const crossHost = (name: string) => problems(planted, name).map((message) => message.split(':')[0]);
  const table: [string, string[]][] = [
    ['src/shell/splash.tsx', ["src/shell/splash.tsx imports the browser host's src/platform/browser/dialog.ts"]],
    [
      'src/platform/android/dialog.ts',
      ["src/platform/android/dialog.ts imports the browser host's src/platform/browser/dialog.ts"],
    ],
    [
      'src/platform/dialog.android.ts',
      ["src/platform/dialog.android.ts imports the browser host's src/platform/browser/dialog.ts"],
    ],
    [
      'src/platform/shared/lookup.ts',
      ["src/platform/shared/lookup.ts imports the android host's src/platform/android/dialog.ts"],
    ],
    ['src/platform/dialog.web.ts', []],
    ['src/platform/browser/dialog.ts', []],
    ['src/app/main.ts', []],
  ];
  for (const [name, expected] of table) assert.deepEqual(crossHost(name), expected, name);
});

test('imports down any number of ranks or within one pass, as do tests and fakes', () => {
  for (const name of ['src/shell/view.ts', 'src/web/policy.ts', 'src/push/deep.ts']) {
    assert.deepEqual(problems(planted, name), [], name);
  }
  assert.deepEqual(problems(planted, 'src/shell/__tests__/page.test.ts'), []);
  assert.deepEqual(problems(planted, 'src/platform/fake/fcm.ts'), []);
});

test('a folder without a rank is refused rather than let through', () => {
  assert.deepEqual(problems(planted, 'src/widgets/card.ts'), [
    'src/widgets has no place in the layer order; give it a rank in eslint-rules/layerOrder.mjs.',
  ]);
});

test('the real tree keeps the layers', () => {
  const root = path.resolve(import.meta.dirname, '../..');
  const sources = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => path.join('src', name));
  assert.ok(sources.length > 100, 'src/ is read');
  const found = sources.flatMap((name) => problems(root, name));
  assert.deepEqual(found, []);
});
