import { Overlay, type OverlayLayer } from '../overlay';

const none = { kind: 'none' } as const;

function layers(overlay: Overlay): OverlayLayer[] {
  return overlay.getSnapshot().map((item) => item.layer);
}

describe('Overlay', () => {
  it('draws the banner above every dialog, whichever came first, and keeps insertion order within a layer', () => {
    const overlay = new Overlay();
    overlay.insert('banner', none);
    const firstDialog = overlay.insert('dialog', none);
    overlay.insert('dialog', none);
    expect(layers(overlay)).toEqual(['dialog', 'dialog', 'banner']);
    const [first, second] = overlay.getSnapshot();
    expect(first!.id).toBeLessThan(second!.id);

    firstDialog.remove();
    expect(layers(overlay)).toEqual(['dialog', 'banner']);
  });

  it('tells its listeners of each change, and of nothing when an entry is removed twice', () => {
    const overlay = new Overlay();
    const listener = jest.fn();
    overlay.subscribe(listener);
    const entry = overlay.insert('banner', none);
    entry.remove();
    entry.remove();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(overlay.getSnapshot()).toEqual([]);
  });
});
