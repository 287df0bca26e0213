import { createContext, useContext } from 'react';

import type { Overlay } from './overlay';

const OverlayContext = createContext<Overlay | null>(null);

export const OverlayProvider = OverlayContext.Provider;

export function useOverlay(): Overlay {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('The shell is rendered outside the app overlay');
  return overlay;
}
