import { globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ModuleKind, transpileModule } from 'typescript';

import {
  exportNameOf,
  generatedModule,
  generatedModuleOf,
  pageScriptFiles,
  PLACEHOLDER,
  readPageScript,
  ROOT,
} from './pageScriptSource';

type Exported = string | ((slots: Record<string, string>) => string);

/** The script with each placeholder filled in by a value that can stand nowhere else. */
function filled(exported: Exported, slots: string[]): string {
  return typeof exported === 'string'
    ? exported
    : exported(Object.fromEntries(slots.map((slot) => [slot, `\0${slot}\0`])));
}

const expected = (script: string) => script.replace(PLACEHOLDER, (_marker, slot: string) => `\0${slot}\0`);

describe('the generated page-script modules', () => {
  const files = pageScriptFiles();

  it('are one for each page script, and the other way round', () => {
    expect(files).toContain('src/web/page-scripts/pageScript.js');
    expect(globSync('src/**/page-scripts/*.generated.ts', { cwd: ROOT }).sort()).toEqual(files.map(generatedModuleOf));
  });

  it.each(files)('give back %s as it stands (else run npm run generate:page-scripts)', (file) => {
    const source = readPageScript(file, readFileSync(join(ROOT, file), 'utf8'));
    const generated = require(join(ROOT, generatedModuleOf(file))) as Record<string, Exported>;
    expect(filled(generated[exportNameOf(file)] as Exported, source.slots)).toBe(expected(source.script));
  });
});

describe('a page script as a module', () => {
  it('keeps backslashes, backticks, `${` and placeholders side by side as they are', () => {
    const file = 'src/x/page-scripts/tricky.js';
    const script = "var a = `b${c}` + '\\n\\\\' + $ONE$${'{'}$TWO$$ONE$ + '$lower$' + '$';";
    const source = readPageScript(file, `// A header.\n\n${script}\n`);
    expect(source.slots).toEqual(['ONE', 'TWO']);
    const { outputText } = transpileModule(generatedModule(file, source), {
      compilerOptions: { module: ModuleKind.CommonJS },
    });
    const exports: Record<string, Exported> = {};
    new Function('exports', outputText)(exports);
    expect(filled(exports.trickyText as Exported, source.slots)).toBe(expected(script));
  });

  it('takes all after the first empty line, less the last newline, with its empty lines', () => {
    const text = '/* global $A$ */\n// What it is.\n\n(function () {\n\n  $A$();\n})();\n\n';
    expect(readPageScript('a.js', text)).toEqual({ script: '(function () {\n\n  $A$();\n})();\n', slots: ['A'] });
  });

  it.each([
    ['no header', '(function () {})();\n'],
    ['a header line that is not a comment', '// What it is.\nvar a;\n\nvar b;\n'],
    ['no empty line after the header', '// What it is.\n'],
    ['no last newline', '// What it is.\n\nvar a;'],
    ['a CR line end', '// What it is.\n\nvar a;\r\n'],
  ])('refuses a file with %s', (_case, text) => {
    expect(() => readPageScript('a.js', text)).toThrow(/^a\.js: /);
  });
});
