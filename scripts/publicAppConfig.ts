import { execFileSync } from 'node:child_process';

/** The fields of the resolved public app config that the scripts read. */
export interface PublicAppConfig {
  version?: string;
  android?: { package?: string; versionCode?: number };
  extra?: { baseUrl?: string };
  experiments?: { baseUrl?: string };
}

const resolved = new Map<string, PublicAppConfig>();

/**
 * The app config as Expo resolves it (environment included), once per repository root: each resolution is
 * an `expo config` run of a few seconds.
 */
export function publicAppConfig(root: string): PublicAppConfig {
  let config = resolved.get(root);
  if (!config) {
    const output = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    config = JSON.parse(output) as PublicAppConfig;
    resolved.set(root, config);
  }
  return config;
}
