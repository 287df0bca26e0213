/**
 * `/__app/?splashPhase=0.25` holds the splash's animation at that phase (0 ≤ t < 1), so screenshots and
 * tests of the browser host see one known frame.
 */
export function heldSplashPhase(): number | null {
  const raw = new URLSearchParams(window.location.search).get('splashPhase');
  if (raw === null) return null;
  const t = Number(raw);
  return Number.isFinite(t) && t >= 0 && t < 1 ? t : null;
}
