import { createElement, type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { BACKGROUND_CSS } from '../../../lib/brand';
import { heldSplashPhase } from '../../heldSplashPhase';
import { hideNativeSplash } from '../../nativeSplash';
import { SplashBackdrop } from './SplashBackdrop';
import { SplashEmblem } from './SplashEmblem';
import { SplashWordmark } from './SplashWordmark';
import { SplashColumn } from '../../shared/splash/SplashColumn';
import { splashFrames } from './splashFrames';
import { SPLASH_FADE_MS } from '../../shared/splash/splashLook';

interface Props {
  /** Opaque while true; once false it fades out and lets every touch through to the page beneath. */
  visible: boolean;
  /** Called once, after the frame in which the overlay was first drawn whole; to be a stable function. */
  onDrawn: () => void;
}

/**
 * The browser host's splash: the page draws it (the ring alone waits for Skia, and only on a slow load),
 * and the fade and every moving value are written straight to the page on animation frames, so neither
 * React nor an animation library is on the way from the bundle to the site's first load.
 */
export function SolarSplashOverlay({ visible, onDrawn }: Props) {
  const layer = useRef<HTMLDivElement>(null);
  useFade(layer, visible);
  const [frames] = useState(() => splashFrames(heldSplashPhase()));
  useLayoutEffect(() => frames.start(), [frames]);
  // The system splash goes in the same step: it covered the screen until this frame.
  const onFirstFrame = useCallback(() => {
    hideNativeSplash();
    onDrawn();
  }, [onDrawn]);
  // A fade that did not wait for that frame (the logo never came) takes the system splash away with it.
  useLayoutEffect(() => {
    if (!visible) hideNativeSplash();
  }, [visible]);
  return createElement(
    'div',
    { ref: layer, style: { ...LAYER_STYLE, pointerEvents: visible ? 'auto' : 'none' }, 'data-testid': 'layer-splash' },
    <SplashBackdrop />,
    <SplashColumn
      emblem={<SplashEmblem frames={frames} visible={visible} onFirstFrame={onFirstFrame} />}
      wordmark={<SplashWordmark frames={frames} />}
    />,
  );
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
/** One frame of a 60 Hz display. */
const FRAME_MS = 1000 / 60;

/**
 * The first build takes its opacity at once; each later change of `visible` eases from wherever the
 * opacity is to the new end over the fade's length, one written value per frame.
 */
function useFade(layer: RefObject<HTMLDivElement | null>, visible: boolean): void {
  const built = useRef(false);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    const to = visible ? 1 : 0;
    if (!built.current) {
      built.current = true;
      element.style.opacity = String(to);
      return undefined;
    }
    const from = Number(element.style.opacity);
    let startedAt: number | null = null;
    let request = 0;
    const step = (now: number) => {
      // The first frame is drawn about a frame after the change: it shows the fade one frame in, so no frame
      // repeats the opacity the layer already has.
      startedAt ??= now - FRAME_MS;
      const t = Math.min(1, (now - startedAt) / SPLASH_FADE_MS);
      element.style.opacity = String(from + (to - from) * easeOutCubic(t));
      if (t < 1) request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [layer, visible]);
}

// The glow overhangs the emblem's box; clipped here, it can never widen a narrow screen's page.
const LAYER_STYLE = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: BACKGROUND_CSS,
  overflow: 'hidden',
} as const;
