/** Where an entry is drawn above the screen: rationale dialogs first, the push banner over everything. */
export type OverlayLayer = 'dialog' | 'banner';

const LAYER_ORDER: readonly OverlayLayer[] = ['dialog', 'banner'];

/**
 * What an entry shows, as data: the logic decides what is shown, and the view the app composes for its
 * `kind` draws it. The overlay itself knows no kind.
 */
export interface OverlayContent {
  readonly kind: string;
}

/** An entry in the overlay above all screens; removing it twice is harmless. */
export interface OverlayEntry {
  remove(): void;
}

export interface OverlayItem {
  readonly id: number;
  readonly layer: OverlayLayer;
  readonly content: OverlayContent;
  /** Takes the system back event while the entry is shown, e.g. to close a dialog. */
  readonly onBack?: () => void;
}

/**
 * The app's own layer above its one screen. Dialogs and the banner live here rather than in native modal
 * windows, so that their stacking is ours to decide: a banner must cover an open dialog.
 */
export class Overlay {
  private items: readonly OverlayItem[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  insert<Content extends OverlayContent>(
    layer: OverlayLayer,
    content: Content,
    options: { onBack?: () => void } = {},
  ): OverlayEntry {
    const item: OverlayItem = { id: this.nextId++, layer, content, ...options };
    this.items = [...this.items, item].sort((a, b) => LAYER_ORDER.indexOf(a.layer) - LAYER_ORDER.indexOf(b.layer));
    this.notify();
    return {
      remove: () => {
        if (!this.items.includes(item)) return;
        this.items = this.items.filter((other) => other !== item);
        this.notify();
      },
    };
  }

  /** Hands the back event to the topmost entry that takes it; false when none does. */
  back(): boolean {
    const taker = [...this.items].reverse().find((item) => item.onBack);
    taker?.onBack?.();
    return taker !== undefined;
  }

  /** Bottom to top. */
  getSnapshot = (): readonly OverlayItem[] => this.items;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
