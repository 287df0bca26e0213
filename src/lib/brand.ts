import { argbToColor } from './color';

// The app's palette (0xAARRGGBB) and the texts that carry its name, each written here once: the views, the
// splash, the theme's seed, app.config.ts and the config plugins all read them from this module.

/** The launcher label, the browser tab's title, the banner's title for a message without one. */
export const APP_TITLE = 'Лудинок';
/** The splash's wordmark: the title in capitals. */
export const WORDMARK_TEXT = 'ЛУДИНОК';
export const TAGLINE_TEXT = 'Профессиональный сервис\nбытовых услуг нового поколения';

/** Behind everything: the system splash, the system bars, the scaffold, the splash's disc. */
export const BACKGROUND_COLOR = 0xff0f172a;
/** Buttons, icons, the dialog's border, the wordmark's pulse. */
export const ACCENT_COLOR = 0xffff7a18;
/** The brand blue every theme colour is derived from. */
export const SEED_COLOR = 0xff2563eb;
export const DIALOG_SURFACE_COLOR = 0xff161e2e;
export const BANNER_SURFACE_COLOR = 0xff141b29;
/** Secondary text on the dark surfaces: the dialog's message, the banner's body, the splash's tagline. */
export const MUTED_TEXT_COLOR = 0xffcbd5e1;
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;

/** The splash's own warm hues, around the accent. */
export const SPLASH_COLORS = {
  /** The backdrop's gradient: lit above the middle, the background colour at half-way, darker at the edge. */
  backdropLight: 0xff1a2238,
  backdropEdge: 0xff070b14,
  flame: 0xffff6b00,
  gold: 0xffffd166,
  cream: 0xfffff3c4,
  amber: 0xffff8c1a,
  ember: 0xffcc4400,
  wordmark: 0xffffe4b5,
} as const;

export const BACKGROUND_CSS = argbToColor(BACKGROUND_COLOR);
