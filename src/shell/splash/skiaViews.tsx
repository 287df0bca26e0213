// On Android Skia is ready when the bundle loads; the browser host first fetches CanvasKit (skiaViews.web.tsx).
export { SplashBackdrop } from './SplashBackdrop';
export { SplashEmblem } from './SplashEmblem';
