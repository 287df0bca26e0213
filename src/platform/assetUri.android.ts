import { Image } from 'react-native';

/**
 * Where a bundled asset lives, as Skia's own useImage resolves it (its Platform.ts: resolveAssetSource's
 * uri): a dev-server URL in development, a drawable resource name in a release build, both of which Skia's
 * Android loader reads (PlatformContext.java: getIdentifier for "drawable" and "raw", else a URL stream).
 */
export function assetUri(asset: number): string {
  const source = Image.resolveAssetSource(asset);
  if (!source) throw new Error(`asset ${asset} is not in the bundle`);
  return source.uri;
}
