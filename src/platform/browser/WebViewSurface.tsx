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
    return () => browserController.detachFrame();
  }, [browserController]);
  return createElement('iframe', {
    ref: frame,
    title: APP_TITLE,
    style: FRAME_STYLE,
    allow: 'geolocation; clipboard-write',
    'data-testid': 'shell-web-view',
  });
}

function ownController(controller: WebViewSurfaceProps['controller']): BrowserWebViewController {
  if (controller instanceof BrowserWebViewController) return controller;
  throw new Error('The browser host shows only its own web views');
}
