import { Asset } from 'expo-asset';

/** The URL the web export serves a bundled asset at, under the app's base path. */
export function assetUri(asset: number): string {
  return Asset.fromModule(asset).uri;
}
