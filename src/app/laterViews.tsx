import type { ComponentType } from 'react';

import { overlayView } from '../overlay/OverlayHost';
import { loadedOnce } from '../platform/shared/loadedOnce';
import type { PushBannerModel } from '../push/pushBannerModel';
import type { LaterShellViews } from '../shell/ShellPage';
import type { LaterViewsChunk } from './laterViewsChunk';
import { importLaterViews } from './laterViewsImport';

// The views nothing shows before the site's first page (toasts, the load line, the push banner) bring Paper
// and React Native's Animated, a third of the bundle. Their code is evaluated after the start instead: once
// the splash has gone, or as soon as one of them has something to draw. On Android it is in the one bundle
// and only its evaluation waits; in the browser host it is a chunk of its own. Nothing waits on it: a toast
// keeps its time in the queue and a banner its own, so a view that comes late or never is only not drawn.

const DRAWING_NOTHING: LaterViewsChunk = {
  ThemedToast: () => null,
  LoadProgressLine: () => null,
  PushBanner: () => null,
};

/** Loads the chunk once; without it (its request failed) the views draw nothing and the app goes on. */
const laterViews = loadedOnce(importLaterViews, (error) => {
  console.log(`Toasts, the load line and the push banner stay undrawn: ${String(error)}`);
  return DRAWING_NOTHING;
});

export const loadLaterViews = laterViews.load;

/** A view from the chunk: nothing until the chunk is there, then always the view itself. */
function later<Props extends object>(pick: (chunk: LaterViewsChunk) => ComponentType<Props>): ComponentType<Props> {
  return function Later(props: Props) {
    const chunk = laterViews.useLoaded();
    if (!chunk) return null;
    const View = pick(chunk);
    return <View {...props} />;
  };
}

export const LATER_SHELL_VIEWS: LaterShellViews = {
  Toast: later((chunk) => chunk.ThemedToast),
  ProgressLine: later((chunk) => chunk.LoadProgressLine),
  onStarted: () => void loadLaterViews(),
};

const LaterPushBanner = later((chunk) => chunk.PushBanner);

/** The banner as the app overlay draws its push entries. */
export const pushBannerOverlayView = overlayView<PushBannerModel>('pushBanner', (model) => (
  <LaterPushBanner model={model} />
));
