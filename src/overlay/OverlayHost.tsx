import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Overlay, OverlayContent } from './overlay';

/** How one kind of entry is drawn; the app composes one per kind it shows. */
export interface OverlayView {
  readonly kind: string;
  readonly draw: (content: OverlayContent) => ReactNode;
}

/** Ties a view to the kind of content it draws: the host hands it only content of that kind. */
export function overlayView<Content extends OverlayContent>(
  kind: Content['kind'],
  draw: (content: Content) => ReactNode,
): OverlayView {
  return { kind, draw: (content) => draw(content as Content) };
}

/** Draws the overlay's entries above the screen, bottom to top; empty room lets touches through. */
export function OverlayHost({ overlay, views }: { overlay: Overlay; views: readonly OverlayView[] }) {
  const items = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  return (
    <>
      {items.map((item) => (
        <View key={item.id} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`overlay-${item.layer}`}>
          {views.find((view) => view.kind === item.content.kind)?.draw(item.content)}
        </View>
      ))}
    </>
  );
}
