import { existsSync } from 'node:fs';
import path from 'node:path';

// The per-deployment settings app.config.ts reads from the environment, checked when the config is
// evaluated, so that a mistyped value stops the build with one line instead of building an app that refuses
// to start or quietly lacks push.

export const DEFAULT_BASE_URL = 'https://ludinok.example';
const DEFAULT_GOOGLE_SERVICES = './google-services.json';

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * The site's origin from `LUDINOK_BASE_URL`, or the default site when it is unset. A trailing slash is
 * dropped (the app compares origins, which have none); anything else that is not an https origin is refused.
 */
export function baseUrlSetting(env: Environment): string {
  const value = env.LUDINOK_BASE_URL;
  if (value === undefined) return DEFAULT_BASE_URL;
  const refuse = (why: string): never => {
    throw new Error(`LUDINOK_BASE_URL must be an https origin such as ${DEFAULT_BASE_URL}: ${why}`);
  };
  if (value.trim() === '') refuse('it is empty (unset it for the default site)');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return refuse(`"${value}" is not a URL`);
  }
  if (url.protocol !== 'https:') refuse(`"${value}" is not https`);
  if (url.username || url.password) refuse(`"${value}" carries credentials`);
  if (url.pathname !== '/' || url.search || url.hash) refuse(`"${value}" has a path, query or fragment`);
  return url.origin;
}

/**
 * The google-services.json to build with, or undefined for a build without Firebase. Only the default file
 * may be missing: a path set in `GOOGLE_SERVICES_JSON` that does not exist is refused, except where eas-cli
 * evaluates the config on the developer's machine for a cloud build. It runs `expo config` with the EAS
 * environment's variables and EXPO_NO_DOTENV=1 (eas-cli's getExpoConfigInternalAsync), where a file
 * variable names a path on EAS's builder; the builder (EAS_BUILD set) evaluates it again with the file there.
 */
export function googleServicesSetting(env: Environment, root: string): string | undefined {
  const chosen = env.GOOGLE_SERVICES_JSON;
  const candidate = chosen ?? DEFAULT_GOOGLE_SERVICES;
  if (existsSync(path.resolve(root, candidate))) return candidate;
  if (chosen === undefined) return undefined;
  if (env.EXPO_NO_DOTENV === '1' && !env.EAS_BUILD) return chosen;
  throw new Error(`GOOGLE_SERVICES_JSON names a file that does not exist: ${path.resolve(root, chosen)}`);
}
