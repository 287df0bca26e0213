import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// The app's Skia asks for CanvasKit's wasm at <app>/canvaskit/canvaskit.wasm. It is served from the
// canvaskit-wasm that Skia itself depends on, the same build as the glue code bundled into the app, so the
// two always match and nothing is fetched from outside.
const fromSkia = createRequire(createRequire(import.meta.url).resolve('@shopify/react-native-skia/package.json'));
export const CANVASKIT_WASM = join(dirname(fromSkia.resolve('canvaskit-wasm/full')), 'canvaskit.wasm');

/** The CanvasKit file for a path inside the app's area, if it is one. */
export function canvasKitFile(segments: readonly string[]): string | null {
  return segments.length === 2 && segments[0] === 'canvaskit' && segments[1] === 'canvaskit.wasm'
    ? CANVASKIT_WASM
    : null;
}
