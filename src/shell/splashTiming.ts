/** A page that finishes at once may hide the splash at once; only a clock set back defers it. */
export const SPLASH_MIN_MS = 0;
export const SPLASH_FAIL_SAFE_MS = 10_000;
/** Longer than the overlay's fade, so it is fully transparent when it leaves the tree. */
export const SPLASH_REMOVAL_DELAY_MS = 420;
