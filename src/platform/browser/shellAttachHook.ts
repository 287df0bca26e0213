/** A controller that may own the window of a document that just called the hook. */
export interface AttachTarget {
  /** True when the window is this controller's frame, whether or not it installed anything. */
  attachDocument(win: Window): boolean;
}

const targets = new Set<AttachTarget>();

/**
 * The site's pages call `parent.__shellAttach(window)` as their very first script; that is the only moment
 * that comes before the page's own scripts, so channels and the navigation listener go in there.
 */
export function registerAttachTarget(target: AttachTarget): () => void {
  if (!Object.prototype.hasOwnProperty.call(window, '__shellAttach')) {
    Object.defineProperty(window, '__shellAttach', {
      configurable: true,
      // The caller is a page: whatever it passes is only compared with our own frames' windows.
      value: (win: unknown) => {
        for (const candidate of targets) if (candidate.attachDocument(win as Window)) return;
      },
    });
  }
  targets.add(target);
  return () => targets.delete(target);
}
