import { takeEarlyDocuments } from './startFrame';

/** A controller that may own the window of a document that just called the hook. */
export interface AttachTarget {
  /** True when the window is this controller's frame, whether or not it installed anything. */
  attachDocument(win: Window): boolean;
}

const targets = new Set<AttachTarget>();
let hookInstalled = false;
/** Documents that called the app page's start script's hook and that no controller has claimed yet. */
let unclaimed: Window[] = [];

/**
 * The site's pages call `parent.__shellAttach(window)` as their very first script; that is the only moment
 * that comes before the page's own scripts, so channels and the navigation listener go in there. A page
 * that called before the bundle ran (the app page starts the site's frame first) reached the start script's
 * stand-in, and gets its bridge when its controller registers.
 */
export function registerAttachTarget(target: AttachTarget): () => void {
  if (!hookInstalled) {
    hookInstalled = true;
    unclaimed = takeEarlyDocuments();
    Object.defineProperty(window, '__shellAttach', {
      configurable: true,
      // The caller is a page: whatever it passes is only compared with our own frames' windows.
      value: (win: unknown) => {
        for (const candidate of targets) if (candidate.attachDocument(win as Window)) return;
      },
    });
  }
  targets.add(target);
  unclaimed = unclaimed.filter((win) => !target.attachDocument(win));
  return () => targets.delete(target);
}
