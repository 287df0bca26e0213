/** 0xAARRGGBB as a colour string for React Native and CSS alike: '#RRGGBB' when opaque, '#RRGGBBAA' otherwise. */
export function argbToColor(argb: number): string {
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = (argb >>> 24) & 0xff;
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

/** 0xAARRGGBB with its alpha byte replaced. */
export function withAlpha(argb: number, alpha: number): number {
  return ((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;
}
