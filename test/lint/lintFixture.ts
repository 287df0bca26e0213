import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { type ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

/** A scratch tree of the given files (paths relative to its root), removed after the test file. */
export function plantedTree(prefix: string, files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), prefix));
  after(() => rmSync(root, { recursive: true, force: true }));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

/** What one local rule says of `name` under `root`, run as the project's lint runs it: TypeScript-parsed. */
export function ruleMessages(plugin: ESLint.Plugin, rule: string, root: string, name: string): string[] {
  const filename = path.join(root, name);
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { local: plugin },
      rules: { [`local/${rule}`]: 'error' as const },
    },
  ];
  return new Linter({ cwd: root })
    .verify(readFileSync(filename, 'utf8'), config, { filename })
    .filter((message) => message.fatal === true || message.ruleId === `local/${rule}`)
    .map((message) => message.message);
}
