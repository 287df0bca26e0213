import { Overlay, type OverlayContent, type OverlayLayer } from '../overlay';

const content: OverlayContent = { kind: 'note' };

function layers(overlay: Overlay): OverlayLayer[] {
  return overlay.getSnapshot().map((item) => item.layer);
}

describe('Overlay', () => {
  it('draws the banner above every dialog, whichever came first, and keeps insertion order within a layer', () => {
    const overlay = new Overlay();
    overlay.insert('banner', content);
    const firstDialog = overlay.insert('dialog', content);
    overlay.insert('dialog', content);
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
    const entry = overlay.insert('banner', content);
    entry.remove();
    entry.remove();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(overlay.getSnapshot()).toEqual([]);
  });

  it('hands the back event to the topmost entry that takes it, past entries that do not', () => {
    const overlay = new Overlay();
    expect(overlay.back()).toBe(false);
    const first = jest.fn();
    const second = jest.fn();
    overlay.insert('dialog', content, { onBack: first });
    const top = overlay.insert('dialog', content, { onBack: second });
    overlay.insert('banner', content);
    expect(overlay.back()).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    top.remove();
    overlay.back();
    expect(first).toHaveBeenCalledTimes(1);
  });
});
