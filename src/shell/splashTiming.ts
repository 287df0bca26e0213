/** A page that finishes at once may hide the splash at once; only a clock set back defers it. */
export const SPLASH_MIN_MS = 0;
export const SPLASH_FAIL_SAFE_MS = 10_000;
/**
 * How long a hide waits for the overlay's first whole frame once the site is there. That frame waits for the
 * logo; a logo that never comes must not keep the splash up over a loaded page.
 */
export const SPLASH_DRAWN_WAIT_MS = 300;
/** Longer than the overlay's fade, so it is fully transparent when it leaves the tree. */
export const SPLASH_REMOVAL_DELAY_MS = 420;
