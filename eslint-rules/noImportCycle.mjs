// eslint-plugin-import's no-cycle skips type-only imports, yet a type-only cycle ties the layers together
// just as a value one does (the overlay naming the dialog it shows, a subsystem naming the state object).
// This rule follows every import of the graph in imports.mjs.
import fs from 'node:fs';
import path from 'node:path';

import { importsIn, resolve } from './imports.mjs';

/** Each file's resolved imports, kept while the file is unchanged (one lint run reads each file once). */
const graph = new Map();

function importsOf(file) {
  const { mtimeMs } = fs.statSync(file);
  const known = graph.get(file);
  if (known?.mtimeMs === mtimeMs) return known.targets;
  const targets = importsIn(fs.readFileSync(file, 'utf8')).flatMap(({ fileName }) => resolve(file, fileName));
  graph.set(file, { mtimeMs, targets });
  return targets;
}

/** The shortest chain of imports from `start` back to `goal`, or null. */
function chainBack(start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const chain = [];
      for (let at = file; at !== null; at = cameFrom.get(at)) chain.unshift(at);
      return chain;
    }
    for (const next of importsOf(file)) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids import cycles, type-only imports included' },
    messages: { cycle: 'Import cycle: {{chain}}. Dependencies run one way; declare the interface needed here.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const { sourceCode } = context;
    return {
      Program() {
        for (const { fileName, pos, end } of importsIn(sourceCode.text)) {
          for (const target of resolve(file, fileName)) {
            const chain = chainBack(target, file);
            if (chain === null) continue;
            const names = [file, ...chain].map((step) => path.relative(context.cwd, step));
            context.report({
              loc: { start: sourceCode.getLocFromIndex(pos), end: sourceCode.getLocFromIndex(end) },
              messageId: 'cycle',
              data: { chain: names.join(' → ') },
            });
          }
        }
      },
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export default { rules: { 'no-import-cycle': noImportCycle } };
