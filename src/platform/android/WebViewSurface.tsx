import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';

import type { WebViewSurfaceProps } from '../contracts/hostContract';
import type { WebViewController } from '../contracts/webView';
import { APPLICATION_NAME_FOR_USER_AGENT } from './appUserAgent';
import { AndroidWebViewController } from './webView';

// Every URL reaches onShouldStartLoadWithRequest, so the delegate owns every decision: with the default
// list the library would hand other schemes to Linking by itself.
const ALL_ORIGINS = ['*'];

// The shell draws its own splash and offline views; the library's spinner would cover the page after a reload.
const renderNothing = (): ReactElement => <></>;

// The library's toasts for an attachment the page downloads (its own texts are English): when the download
// starts, and on Android 9 and older when write access to shared storage was refused.
export const DOWNLOAD_STARTED_TOAST = 'Файл скачивается';
export const DOWNLOAD_REFUSED_TOAST = 'Не удалось скачать файл: нет доступа к памяти телефона';

function androidController(controller: WebViewController): AndroidWebViewController {
  if (controller instanceof AndroidWebViewController) return controller;
  throw new Error('WebViewSurface renders only controllers made by the Android web view factory');
}

type EventProps = Pick<
  WebViewProps,
  | 'onShouldStartLoadWithRequest'
  | 'onOpenWindow'
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoad'
  | 'onError'
  | 'onLoadSubResourceError'
  | 'onMessage'
  | 'onRenderProcessGone'
  | 'onGeolocationPrompt'
>;

function eventProps(web: AndroidWebViewController): EventProps {
  return {
    onShouldStartLoadWithRequest: (request) => web.shouldStartLoad(request),
    onOpenWindow: ({ nativeEvent }) => web.openWindow(nativeEvent),
    onLoadStart: ({ nativeEvent }) => web.pageStarted(nativeEvent),
    onLoadProgress: ({ nativeEvent }) => web.pageProgress(nativeEvent.progress, nativeEvent.canGoBack),
    // onLoad, unlike onLoadEnd, is not called a second time with the error of a failed load.
    onLoad: ({ nativeEvent }) => web.pageFinished(nativeEvent),
    onError: (event) => {
      // Keeps the library's own error screen away; the shell shows its offline view.
      event.preventDefault();
      web.pageFailed(event.nativeEvent);
    },
    onLoadSubResourceError: ({ nativeEvent }) => web.subResourceFailed(nativeEvent),
    onMessage: ({ nativeEvent }) => web.message(nativeEvent.url, nativeEvent.data),
    onRenderProcessGone: () => web.renderProcessGone(),
    onGeolocationPrompt: ({ nativeEvent }) => web.geolocationPrompt(nativeEvent.origin),
  };
}

export function WebViewSurface({ controller }: WebViewSurfaceProps): ReactElement {
  const web = androidController(controller);
  const state = useSyncExternalStore(web.subscribe, web.getState);
  const events = useMemo(() => eventProps(web), [web]);
  // The web view itself is transparent: its container's colour is the page background until the page paints.
  const background = { backgroundColor: state.backgroundColor };
  if (!state.source) return <View style={[styles.fill, background]} />;
  return (
    <WebView
      key={state.mountKey}
      ref={web.attach}
      source={state.source}
      style={background}
      containerStyle={background}
      originWhitelist={ALL_ORIGINS}
      // The site tells the app from a browser by the name at the end (no start-up prefetch can carry it).
      applicationNameForUserAgent={APPLICATION_NAME_FOR_USER_AGENT}
      javaScriptEnabled={state.javaScriptEnabled}
      mixedContentMode={state.mixedContentMode}
      mediaPlaybackRequiresUserAction={state.mediaPlaybackRequiresUserAction}
      textZoom={state.textZoom}
      // No on-screen zoom buttons ever; pinch zoom follows the shell's setting.
      setBuiltInZoomControls={state.zoomEnabled}
      setDisplayZoomControls={false}
      // Wide viewport and overview mode come as one switch. On, the web view honours the site's viewport tag
      // as Chrome does; only a page without one would be laid out wide and shown zoomed out.
      scalesPageToFit
      domStorageEnabled
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically
      geolocationEnabled={state.geolocationEnabled}
      // At document start in the site's origins where the web view can (patched library), else at page start.
      injectedJavaScriptBeforeContentLoaded={state.pageScript}
      injectedJavaScript={state.pageScript}
      renderLoading={renderNothing}
      downloadingMessage={DOWNLOAD_STARTED_TOAST}
      lackPermissionToDownloadMessage={DOWNLOAD_REFUSED_TOAST}
      {...events}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
