import { Image } from 'react-native';

/** Where a bundled asset lives, in the form Skia's loader reads; Skia's own useImage resolves it this way. */
export function assetUri(asset: number): string {
  return Image.resolveAssetSource(asset).uri;
}
