import type { ComponentType } from 'react';

import type { PlatformServices } from './services';
import type { WebViewController } from './webView';

export interface WebViewSurfaceProps {
  controller: WebViewController;
}

/** One host's implementations of every platform service, and the view that shows its web view. */
export interface Host {
  services: PlatformServices;
  WebViewSurface: ComponentType<WebViewSurfaceProps>;
}
