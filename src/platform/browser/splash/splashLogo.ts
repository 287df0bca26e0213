/** The file the app page's own splash shows (browser-app-page/logo.jpg), which the overlay's disc shows too. */
export const SPLASH_LOGO_URI = `${process.env.EXPO_BASE_URL ?? ''}/logo.jpg`;

export type SplashLogoState = 'loading' | 'decoded' | 'failed';

let logoState: SplashLogoState = 'loading';
let logoSettled: Promise<SplashLogoState> | null = null;
let logoImage: HTMLImageElement | null = null;

/**
 * Decodes the logo (off the main thread) once, from the first call on: started at bundle load, it is
 * usually ready when the overlay is first built, which then draws its disc with the logo at once.
 */
export function splashLogoDecoded(): Promise<SplashLogoState> {
  if (logoSettled) return logoSettled;
  const image = new Image();
  image.src = SPLASH_LOGO_URI;
  logoImage = image;
  logoSettled = image.decode().then(
    () => (logoState = 'decoded'),
    () => (logoState = 'failed'),
  );
  return logoSettled;
}

/** The decode's outcome so far. */
export const splashLogoState = (): SplashLogoState => logoState;

/**
 * The decoded element itself, to be shown as it is: a new element for the same file would fetch it again
 * (the host revalidates every file) and could paint a frame without it.
 */
export const decodedSplashLogo = (): HTMLImageElement | null => (logoState === 'decoded' ? logoImage : null);
