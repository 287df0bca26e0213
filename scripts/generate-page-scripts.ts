// Writes each page-side script (src/**/page-scripts/*.js) into the TypeScript module beside it, which the app
// imports. Run it after changing a script: `npm run generate:page-scripts`; a test fails until then.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { generatedModule, generatedModuleOf, pageScriptFiles, readPageScript, ROOT } from './pageScriptSource';

async function main(): Promise<void> {
  for (const file of pageScriptFiles()) {
    const source = readPageScript(file, readFileSync(join(ROOT, file), 'utf8'));
    const target = join(ROOT, generatedModuleOf(file));
    const options = await resolveConfig(target);
    writeFileSync(target, await format(generatedModule(file, source), { ...options, filepath: target }));
  }
}

void main();
