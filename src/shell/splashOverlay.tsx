// The app bundle evaluates the overlay with everything else; the browser host loads it on its own
// (splashOverlay.web.tsx). Both are .tsx: Metro tries every platform suffix of one extension first.
export { _SolarSplashOverlay } from './SolarSplashOverlay';
