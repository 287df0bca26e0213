/** The splash always runs on a phone; only the browser host can hold it still for screenshots. */
export function heldSplashPhase(): number | null {
  return null;
}
