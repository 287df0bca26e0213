// Skia and the animation library are evaluated only after the shell page's first commit, so the web view's
// first request does not wait for them (android/splash/SplashOverlayOnceLoaded.tsx).
export { SplashOverlayOnceLoaded as _SolarSplashOverlay } from './android/splash/SplashOverlayOnceLoaded';
