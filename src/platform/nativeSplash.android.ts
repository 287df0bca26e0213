import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the system splash (the background colour with the logo) up past the first React frame. Called at
 * bundle load: later, it may already have hidden itself when the first root view appeared.
 */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Without the native module there is no system splash to hold.
  });
}

/**
 * Lets the activity draw again. While the system splash is held, expo-splash-screen blocks every draw of
 * the content (SplashScreenManager's pre-draw listener), so the overlay's first frame is the first thing
 * drawn after it and the two meet without a flash.
 */
export function hideNativeSplash(): void {
  SplashScreen.hide();
}
