import { createElement, useLayoutEffect, useRef, type ReactElement } from 'react';

import { APP_TITLE } from '../../lib/brand';
import type { WebViewSurfaceProps } from '../contracts/hostContract';
import { BrowserWebViewController } from './webView';

const FRAME_STYLE = { border: 0, display: 'block', width: '100%', height: '100%', flex: 1 } as const;

/** The web view on screen: a same-origin iframe that the controller drives once it is mounted. */
export function BrowserWebViewSurface({ controller }: WebViewSurfaceProps): ReactElement {
  const browserController = ownController(controller);
  const frame = useRef<HTMLIFrameElement>(null);
  // In the commit that creates the frame, not in a passive effect after the paint: the site's first request
  // is the one thing start-up waits for.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    browserController.attachFrame(element);
    const releaseDrags = keepMouseDragsInApp(element);
    return () => {
      releaseDrags();
      browserController.detachFrame();
    };
  }, [browserController]);
  return createElement('iframe', {
    ref: frame,
    title: APP_TITLE,
    style: FRAME_STYLE,
    allow: 'geolocation; clipboard-write',
    'data-testid': 'shell-web-view',
  });
}

/**
 * A finger's moves stay with the view it went down on; a mouse's go to whatever document is under it, and
 * the frame is a document of its own. So a mouse drag that starts on the app page (the push banner's swipe)
 * would lose its moves and its release to the frame as it crosses it: the frame lets the mouse through until
 * the button is up. Returns the clean-up.
 */
function keepMouseDragsInApp(frame: HTMLIFrameElement): () => void {
  const appWindow = frame.ownerDocument.defaultView;
  if (!appWindow) return () => undefined;
  const down = (event: PointerEvent): void => {
    if (event.pointerType === 'mouse') frame.style.pointerEvents = 'none';
  };
  const up = (): void => {
    frame.style.pointerEvents = '';
  };
  appWindow.addEventListener('pointerdown', down, true);
  appWindow.addEventListener('pointerup', up, true);
  appWindow.addEventListener('pointercancel', up, true);
  return () => {
    appWindow.removeEventListener('pointerdown', down, true);
    appWindow.removeEventListener('pointerup', up, true);
    appWindow.removeEventListener('pointercancel', up, true);
    up();
  };
}

function ownController(controller: WebViewSurfaceProps['controller']): BrowserWebViewController {
  if (controller instanceof BrowserWebViewController) return controller;
  throw new Error('The browser host shows only its own web views');
}
