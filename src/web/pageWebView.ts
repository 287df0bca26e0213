import type {
  FileSelectorParams,
  GeolocationPermissionsRequest,
  GeolocationPermissionsResponse,
  NavigationDelegate,
  WebViewController,
  WebViewFactory,
} from '../platform/contracts/webView';
import { FILE_CHANNEL } from './documentHandOff';
import { SETTINGS_CHANNEL } from './settingsChannel';

/** What the page's web view reports to its page: the navigation events, two channels and two prompts. */
export interface PageWebViewHandlers extends NavigationDelegate {
  onFileMessage(message: string, sourceUrl: string): void;
  onSettingsMessage(message: string, sourceUrl: string): void;
  onGeolocationPrompt(request: GeolocationPermissionsRequest): Promise<GeolocationPermissionsResponse>;
  onShowFileSelector(params: FileSelectorParams): Promise<readonly string[]>;
}

/** A web view set up as the site's page needs it, already loading `url`. */
export function createPageWebView(
  webViews: WebViewFactory,
  url: string,
  backgroundColor: number,
  handlers: PageWebViewHandlers,
): WebViewController {
  const { onFileMessage, onSettingsMessage, onGeolocationPrompt, onShowFileSelector, ...navigation } = handlers;
  const controller = webViews.create();
  void controller.setMixedContentMode('neverAllow');
  void controller.setMediaPlaybackRequiresUserGesture(false);
  void controller.setTextZoom(100);
  void controller.setJavaScriptMode('unrestricted');
  void controller.enableZoom(false);
  void controller.setBackgroundColor(backgroundColor);
  void controller.addJavaScriptChannel(FILE_CHANNEL, onFileMessage);
  void controller.addJavaScriptChannel(SETTINGS_CHANNEL, onSettingsMessage);
  void controller.setNavigationDelegate(navigation);
  void controller.loadRequest(url);
  void controller.setOnGeolocationPermissionsShowPrompt(onGeolocationPrompt);
  void controller.setOnShowFileSelector(onShowFileSelector);
  return controller;
}
