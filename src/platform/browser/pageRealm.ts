/** The iframe's own globals: objects handed to the page are built with its constructors, not the app's. */
export type PageRealm = Window & typeof globalThis;

export function asRealm(win: Window): PageRealm {
  return win as PageRealm;
}

/** Duck-typed because `instanceof Element` is false for nodes from another realm. */
export function closestElement(target: EventTarget | null, selector: string): Element | null {
  const candidate = target as Partial<Element> | null;
  return typeof candidate?.closest === 'function' ? candidate.closest(selector) : null;
}
