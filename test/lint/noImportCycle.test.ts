import assert from 'node:assert/strict';
import { test } from 'node:test';

import local from '../../eslint-rules/noImportCycle.mjs';
import { plantedTree, ruleMessages } from './lintFixture';

const files: Record<string, string> = {
  // A cycle of type-only imports, which eslint-plugin-import's no-cycle would let through.
  'typesA.ts': "import type { B } from './typesB';\nexport interface A { b: B }\n",
  'typesB.ts': "import { type A } from './typesA';\nexport interface B { a?: A }\n",
  // Through a re-export and a platform variant: host → host.android.ts → shared → host.
  'shared.ts': "export * from './host';\n",
  'host.android.ts': "import { s } from './shared';\nexport const h = s;\n",
  'host.web.ts': 'export const h = 1;\n',
  // One way only.
  'leaf.ts': 'export const leaf = 1;\n',
  'user.ts': "import { leaf } from './leaf';\nexport const user = leaf;\n",
};
const root = plantedTree('import-cycle-', files);
const cycles = (name: string): string[] => ruleMessages(local, 'no-import-cycle', root, name);

test('a cycle of type-only imports is reported on both sides, with its chain', () => {
  assert.deepEqual(cycles('typesA.ts'), [
    'Import cycle: typesA.ts → typesB.ts → typesA.ts. Dependencies run one way; declare the interface needed here.',
  ]);
  assert.equal(cycles('typesB.ts').length, 1);
});

test('a cycle through a re-export and one platform variant of a module is reported', () => {
  assert.match(cycles('shared.ts')[0] ?? '', /^Import cycle: shared\.ts → host\.android\.ts → shared\.ts\./);
  assert.deepEqual(cycles('host.web.ts'), []);
});

test('imports that run one way pass', () => {
  assert.deepEqual(cycles('user.ts'), []);
  assert.deepEqual(cycles('leaf.ts'), []);
});
