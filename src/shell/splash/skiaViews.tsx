// On Android Skia is ready when the bundle loads; the browser host draws without it first (skiaViews.web.tsx).
export { SplashBackdrop } from './SplashBackdrop';
export { SplashEmblem } from './SplashEmblem';
