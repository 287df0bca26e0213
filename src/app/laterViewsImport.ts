import type { LaterViewsChunk } from './laterViewsChunk';

/** The later views' code, in a module of its own: Jest has no dynamic import, and its tests stand in for it. */
export const importLaterViews = (): Promise<LaterViewsChunk> => import('./laterViewsChunk');
