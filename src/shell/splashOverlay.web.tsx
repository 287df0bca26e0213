// The browser host's overlay needs neither Skia nor an animation library to draw (SolarSplashOverlay.web.tsx),
// so it is built in the shell page's first commit, beside the web view, with nothing to wait for.
export { _SolarSplashOverlay } from './SolarSplashOverlay';
