import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { RationaleDialogView } from '../permissions/RationaleDialogView';
import { PushBanner } from '../push/PushBanner';
import type { Overlay, OverlayItem } from './overlay';

function OverlayItemView({ item }: { item: OverlayItem }) {
  switch (item.content.kind) {
    case 'rationale':
      return <RationaleDialogView content={item.content} />;
    case 'pushBanner':
      return <PushBanner model={item.content} />;
  }
}

/** Draws the overlay's entries above the screen, bottom to top; empty room lets touches through. */
export function OverlayHost({ overlay }: { overlay: Overlay }) {
  const items = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  return (
    <>
      {items.map((item) => (
        <View key={item.id} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`overlay-${item.layer}`}>
          <OverlayItemView item={item} />
        </View>
      ))}
    </>
  );
}
