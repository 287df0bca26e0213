// A browser tab has no system splash: its page background is already the app's background colour.
export function holdNativeSplash(): void {}

export function hideNativeSplash(): void {}
