// Generates the native Android project in a scratch copy of the repository, as `expo prebuild` does for a
// Gradle build, and hands its folder to a check. The scratch copy is removed afterwards.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The project template of `npm run prebuild`, the one way `android/` is generated for a build. */
export function prebuildTemplate(root: string): string {
  const scripts = (
    JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }
  ).scripts;
  const template = /--template (\S+)/.exec(scripts.prebuild ?? '')?.[1];
  if (!template) throw new Error('package.json: the prebuild script names no --template');
  return template;
}

export function run(command: string, args: string[], cwd: string): string {
  return execFileSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } });
}

function copyTrackedFiles(root: string, target: string): void {
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root).split('\0');
  for (const file of files.filter(Boolean)) {
    cpSync(path.join(root, file), path.join(target, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'));
  // Ignored by git, yet the prebuild must see the same Firebase file as the app config reads here.
  if (existsSync(path.join(root, 'google-services.json')))
    cpSync(path.join(root, 'google-services.json'), path.join(target, 'google-services.json'));
}

/**
 * Runs `check` with the scratch repository copy; its generated project is in `<scratch>/android`. The copy
 * stays until the check has finished, also when it is asynchronous.
 */
export async function withGeneratedProject<T>(root: string, check: (scratch: string) => T | Promise<T>): Promise<T> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'shell-prebuild-'));
  try {
    copyTrackedFiles(root, scratch);
    const template =
      run('npm', ['pack', prebuildTemplate(root), '--silent'], scratch)
        .trim()
        .split('\n')
        .pop() ?? '';
    run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', path.join(scratch, template)],
      scratch,
    );
    return await check(scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
