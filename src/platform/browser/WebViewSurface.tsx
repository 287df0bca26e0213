import { createElement, useLayoutEffect, useRef, type ReactElement } from 'react';

import { APP_TITLE } from '../../lib/brand';
import type { WebViewSurfaceProps } from '../contracts/hostContract';
import { takeStartFrame } from './startFrame';
import { BrowserWebViewController } from './webView';

const HOLDER_STYLE = { display: 'flex', width: '100%', height: '100%', flex: 1 } as const;
const FRAME_STYLE = { border: '0', display: 'block', width: '100%', height: '100%', flex: '1' } as const;

/**
 * The web view on screen: a same-origin iframe that the controller drives once it is mounted. The first one
 * is the frame the app page started for the site before the bundle ran, moved in with its document as it is
 * (`moveBefore` keeps a frame's document; a plain move would load it again).
 */
export function BrowserWebViewSurface({ controller }: WebViewSurfaceProps): ReactElement {
  const browserController = ownController(controller);
  const holder = useRef<HTMLDivElement>(null);
  // In the commit that creates the holder, not in a passive effect after the paint: the site's first request
  // is the one thing start-up waits for.
  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return undefined;
    const start = takeStartFrame();
    const element = start?.element ?? box.ownerDocument.createElement('iframe');
    Object.assign(element.style, FRAME_STYLE);
    element.title = APP_TITLE;
    element.setAttribute('allow', FRAME_ALLOW);
    element.dataset['testid'] = 'shell-web-view';
    if (start) box.moveBefore(element, null);
    else box.append(element);
    browserController.attachFrame(element, start);
    const releaseDrags = keepMouseDragsInApp(element);
    return () => {
      releaseDrags();
      browserController.detachFrame();
      element.remove();
    };
  }, [browserController]);
  return createElement('div', { ref: holder, style: HOLDER_STYLE });
}

// The app page's started frame has it from its first request (browser-app-page/index.html).
const FRAME_ALLOW = 'geolocation; clipboard-write';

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
