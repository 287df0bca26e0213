import { argbToColor } from './color';

/** 0xAARRGGBB */
export const BACKGROUND_COLOR = 0xff0f172a;

export const BACKGROUND_CSS = argbToColor(BACKGROUND_COLOR);
