// The browser host's overlay needs neither Skia nor an animation library to draw, so it is built in the shell
// page's first commit, beside the web view, with nothing to wait for.
export { SolarSplashOverlay as _SolarSplashOverlay } from './browser/splash/SolarSplashOverlay';
