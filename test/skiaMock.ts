// Skia draws through a native view (CanvasKit on the web); under Jest its elements become plain host
// elements, so view tests can read the values, shared or not, that the splash hands to them. The browser
// tests draw with the real thing.
const element = (name: string) => name;

export const Canvas = element('SkiaCanvas');
export const Group = element('SkiaGroup');
export const Circle = element('SkiaCircle');
export const Rect = element('SkiaRect');
export const Image = element('SkiaImage');
export const BlurMask = element('SkiaBlurMask');
export const RadialGradient = element('SkiaRadialGradient');
export const SweepGradient = element('SkiaSweepGradient');

/** What the logo decodes to. */
export const decodedLogo = { width: () => 1024, height: () => 1024 };

export const Skia = {
  // Loads never finish unless a test settles them (see test-support/splashLogo.ts), so views that show the
  // splash in passing get no late updates.
  Data: { fromURI: jest.fn((_uri: string): Promise<unknown> => new Promise(() => {})) },
  Image: { MakeImageFromEncoded: jest.fn((_data: unknown): unknown => decodedLogo) },
};
