/** The brand blue every theme colour is derived from (0xAARRGGBB). */
export const SEED_COLOR = 0xff2563eb;
