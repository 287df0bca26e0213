import { type ComponentType, createElement, lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColor } from '../../../lib/color';
import { decodedSplashLogo, splashLogoDecoded, type SplashLogoState, splashLogoState } from './splashLogo';
import type { SplashFrames } from './splashFrames';
import { EMBLEM } from '../../shared/splash/splashLook';

// In the browser host the splash draws without Skia: CanvasKit is 8 MB of wasm whose compile takes the main
// thread, and a site that loads at once would wait for it. The backdrop (SplashBackdrop.tsx) and the logo disc
// are the page's own drawing; only the glow and the ring need Skia, and they come only to a splash that stays
// up long.

/**
 * Up this long and still opaque, the splash is waiting for a slow site: time enough for CanvasKit, whose
 * compile holds the main thread for about half a second, and late enough that few loads end during it (a
 * fade then would lose frames).
 */
const RING_AFTER_MS = 2000;
/** The ring joins the drawn splash softly rather than popping in. */
const RING_FADE_IN_MS = 500;

/** The logo decoded before it is shown, so the disc is drawn with it in one frame. */
function useDecodedLogo(): SplashLogoState {
  const [state, setState] = useState(splashLogoState);
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    void splashLogoDecoded().then((settled) => live && setState(settled));
    return () => {
      live = false;
    };
  }, [state]);
  return state;
}

let canvasKit: Promise<void> | null = null;

/** Skia's web build reads CanvasKit when its modules are first evaluated, so they load only after it. */
function loadCanvasKit(): Promise<void> {
  canvasKit ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb').then(({ LoadSkiaWeb }) =>
    LoadSkiaWeb({ locateFile: (file) => `${process.env.EXPO_BASE_URL ?? ''}/canvaskit/${file}` }),
  );
  return canvasKit;
}

/** Without CanvasKit the emblem keeps its disc, and the app goes on. */
const LazyRing = lazy<ComponentType<{ frames: SplashFrames }>>(async () => {
  try {
    await loadCanvasKit();
    return { default: (await import('./SplashRing')).SplashRing };
  } catch (error) {
    console.log(`Splash drawn without Skia: ${String(error)}`);
    return { default: () => null };
  }
});

interface SplashEmblemProps {
  frames: SplashFrames;
  /** False once the overlay fades. */
  visible: boolean;
  /** Once the logo has been decoded or failed to, and the emblem with it has been handed to the screen. */
  onFirstFrame: () => void;
}

export function SplashEmblem({ frames, visible, onFirstFrame }: SplashEmblemProps) {
  const logo = useDecodedLogo();
  useEffect(() => {
    if (logo === 'loading') return undefined;
    // The disc is drawn with its logo (or without it, when the logo failed) in the next frame.
    return afterNextFrameDrawn(onFirstFrame);
  }, [logo, onFirstFrame]);
  const ring = useRingWhileWaiting(visible);
  return (
    <View style={styles.box} pointerEvents="none" testID="splash-emblem">
      {ring && (
        <Suspense fallback={null}>
          <RingFadingIn frames={frames} visible={visible} />
        </Suspense>
      )}
      <View style={styles.disc}>
        {logo === 'decoded' && createElement('div', { ref: placeLogo, style: LOGO_STYLE })}
      </View>
    </View>
  );
}

/**
 * Calls back once the next frame has been drawn: in a task posted from that frame's animation callback,
 * which runs after the frame's rendering (a frame sooner than waiting for the one after). Returns what
 * cancels it.
 */
function afterNextFrameDrawn(callback: () => void): () => void {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) callback();
  };
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}

/** Placed in the commit that adds its box, so the frame that first shows the disc shows the logo in it. */
function placeLogo(box: HTMLDivElement | null): void {
  const image = decodedSplashLogo();
  if (!box || !image) return;
  image.alt = '';
  Object.assign(image.style, { display: 'block', width: '100%', height: '100%', objectFit: 'cover' });
  box.replaceChildren(image);
}

/** True once the splash has been opaque for `RING_AFTER_MS`; a fade before that keeps it false. */
function useRingWhileWaiting(visible: boolean): boolean {
  const [ring, setRing] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setRing(true), RING_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return ring;
}

/** Rendered once CanvasKit and the ring are there; a ring that arrives after the fade began stays away. */
function RingFadingIn({ frames, visible }: { frames: SplashFrames; visible: boolean }) {
  const [shown, setShown] = useState(false);
  const [arrivedWhileVisible] = useState(visible);
  useEffect(() => {
    if (!arrivedWhileVisible) return undefined;
    // Skia draws into its canvas on the next frame; the fade-in starts after it.
    return afterNextFrameDrawn(() => setShown(true));
  }, [arrivedWhileVisible]);
  return createElement(
    'div',
    {
      style: {
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${RING_FADE_IN_MS}ms ease-out`,
      },
      'data-testid': 'splash-ring',
    },
    <LazyRing frames={frames} />,
  );
}

const DISC_OFFSET = (EMBLEM.box - EMBLEM.discDiameter) / 2;
const LOGO_SIDE = EMBLEM.discDiameter * EMBLEM.logoScale;
const LOGO_OFFSET = (EMBLEM.discDiameter - LOGO_SIDE) / 2;
const LOGO_STYLE = {
  position: 'absolute',
  left: LOGO_OFFSET,
  top: LOGO_OFFSET,
  width: LOGO_SIDE,
  height: LOGO_SIDE,
} as const;

const styles = StyleSheet.create({
  box: { width: EMBLEM.box, height: EMBLEM.box },
  disc: {
    position: 'absolute',
    left: DISC_OFFSET,
    top: DISC_OFFSET,
    width: EMBLEM.discDiameter,
    height: EMBLEM.discDiameter,
    borderRadius: EMBLEM.discDiameter / 2,
    overflow: 'hidden',
    backgroundColor: argbToColor(EMBLEM.discColor),
  },
});
