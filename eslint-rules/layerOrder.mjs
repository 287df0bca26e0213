// The layers of src/, top to bottom. An import may go down any number of ranks or stay within its rank, never
// up, type-only imports included: a subsystem that needs something of a higher one declares the small
// interface it needs in its own folder. A host's folder (platform/android, platform/browser) is reached only
// from the same host's folder, from the platform's host files that Metro picks by their platform suffix
// (platform/host.android.ts, platform/nativeSplash.web.ts, …) and from the app, the composition root;
// everything else sees the contracts.
import path from 'node:path';

import { importsIn, resolve } from './imports.mjs';

const RANKS = [['app'], ['shell'], ['web', 'push', 'permissions'], ['overlay', 'platform', 'icons'], ['lib']];
const RANK_OF = new Map(RANKS.flatMap((folders, index) => folders.map((folder) => [folder, RANKS.length - index])));
const ORDER = RANKS.map((folders) => folders.join(', ')).join(' → ');

/** Each host's folder under src/platform, and the suffix of the host files that may reach it. */
const HOSTS = { android: '.android', browser: '.web' };

/** Tests, their support and the fakes wire any layer to any other. */
const OUTSIDE = /(^|\/)__tests__\/|\.test\.tsx?$|^src\/(test-support|platform\/fake|platform\/suites)\//;

/** `src/shell/ShellPage.tsx` → its folder under src/ (`shell`), or null for a file outside src/ or at its top. */
function folderOf(relative) {
  const parts = relative.split('/');
  return parts[0] === 'src' && parts.length > 2 ? parts[1] : null;
}

function hostOf(relative) {
  const match = /^src\/platform\/(android|browser)\//.exec(relative);
  return match ? match[1] : null;
}

/** A host file of the platform itself: `src/platform/<name>.android.ts(x)` for android, `.web` for browser. */
function isHostFileOf(host, relative) {
  const match = /^src\/platform\/[^/]+?(\.android|\.web)\.tsx?$/.exec(relative);
  return match !== null && match[1] === HOSTS[host];
}

/** Why `from` may not import `to`, or null. Both are paths relative to the project root, with '/'. */
export function layerViolation(from, to) {
  if (OUTSIDE.test(from)) return null;
  const fromFolder = folderOf(from);
  const toFolder = folderOf(to);
  if (fromFolder === null || toFolder === null) return null;
  for (const folder of [fromFolder, toFolder]) {
    if (!RANK_OF.has(folder)) return { messageId: 'unplaced', data: { folder: `src/${folder}` } };
  }
  if (RANK_OF.get(toFolder) > RANK_OF.get(fromFolder)) {
    return { messageId: 'upward', data: { from, to, fromLayer: fromFolder, toLayer: toFolder } };
  }
  const host = hostOf(to);
  if (host !== null && hostOf(from) !== host && fromFolder !== 'app' && !isHostFileOf(host, from)) {
    return { messageId: 'host', data: { from, to, host } };
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerOrder = {
  meta: {
    type: 'problem',
    docs: {
      description: `Imports run one way through the layers of src/ (${ORDER}) and reach a host only through the platform`,
    },
    messages: {
      upward: `Upward import: {{from}} ({{fromLayer}}) imports {{to}} ({{toLayer}}). Layers run ${ORDER}; declare the interface needed here, or move the shared piece down.`,
      host: "{{from}} imports the {{host}} host's {{to}}: only that host's folder, the platform's host files (src/platform/*.android.ts, *.web.ts) and the app reach it; import the contract instead.",
      unplaced: '{{folder}} has no place in the layer order; give it a rank in eslint-rules/layerOrder.mjs.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const { sourceCode } = context;
    const relative = (step) => path.relative(context.cwd, step).split(path.sep).join('/');
    return {
      Program() {
        for (const { fileName, pos, end } of importsIn(sourceCode.text)) {
          for (const target of resolve(file, fileName)) {
            const violation = layerViolation(relative(file), relative(target));
            if (violation === null) continue;
            context.report({
              loc: { start: sourceCode.getLocFromIndex(pos), end: sourceCode.getLocFromIndex(end) },
              ...violation,
            });
          }
        }
      },
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export default { rules: { 'layer-order': layerOrder } };
