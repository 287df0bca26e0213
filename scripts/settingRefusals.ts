// The build-time refusals of app.config.ts (plugins/buildSettings.ts), each tried once through Expo's own
// config evaluation, as a prebuild or `eas build` evaluates it.
import { spawnSync } from 'node:child_process';

const REFUSALS: readonly { name: string; env: Record<string, string>; line: string }[] = [
  {
    name: 'an http base URL refused',
    env: { LUDINOK_BASE_URL: 'http://ludinok.example' },
    line: 'LUDINOK_BASE_URL must be an https origin such as https://ludinok.example: "http://ludinok.example" is not https',
  },
  {
    name: 'a base URL with a path refused',
    env: { LUDINOK_BASE_URL: 'https://ludinok.example/app' },
    line: 'has a path, query or fragment',
  },
  {
    name: 'a GOOGLE_SERVICES_JSON path that does not exist refused',
    env: { GOOGLE_SERVICES_JSON: './no-such/google-services.json' },
    line: 'GOOGLE_SERVICES_JSON names a file that does not exist:',
  },
];

/** Each refusal with whether `expo config` failed on it with its line. */
export function settingRefusals(root: string): { name: string; refused: boolean }[] {
  return REFUSALS.map(({ name, env, line }) => {
    const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...env },
    });
    return { name, refused: result.status !== 0 && result.stderr.includes(line) };
  });
}
