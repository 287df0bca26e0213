/** 0xAARRGGBB */
export const BACKGROUND_COLOR = 0xff0f172a;

/** A CSS colour for an 0xAARRGGBB value. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff
    ? `#${rgb}`
    : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${+(alpha / 255).toFixed(3)})`;
}

export const BACKGROUND_CSS = argbToCss(BACKGROUND_COLOR);
