import { phaseAt, type SplashFrame, splashFrame } from '../../shared/splash/splashPhase';

/**
 * The splash's moving values in the browser host, from one animation-frame loop that writes to the page
 * directly: nothing of the overlay renders per frame, and no animation library is needed at start-up.
 */
export interface SplashFrames {
  current(): SplashFrame;
  /** Called on every frame the loop computes from now on, until the returned function is called. */
  listen(listener: (frame: SplashFrame) => void): () => void;
  /** Runs the loop from its next animation frame on, until the returned function is called. */
  start(): () => void;
}

/** The frames from phase 0 on, or always the one of a held phase (see `heldSplashPhase`). */
export function splashFrames(heldPhase: number | null): SplashFrames {
  let frame = splashFrame(heldPhase ?? 0);
  const listeners = new Set<(frame: SplashFrame) => void>();
  let firstFrameAt: number | null = null;
  let request = 0;
  const step = (now: number) => {
    firstFrameAt ??= now;
    frame = splashFrame(phaseAt(now - firstFrameAt));
    listeners.forEach((listener) => listener(frame));
    request = requestAnimationFrame(step);
  };
  return {
    current: () => frame,
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      if (heldPhase === null) request = requestAnimationFrame(step);
      return () => cancelAnimationFrame(request);
    },
  };
}
