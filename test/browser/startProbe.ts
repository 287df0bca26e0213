import type { Page } from 'playwright-core';

// What the start-up bench reads from one load. Scripts are strings: the script runner's transform would
// name inner functions with a helper the page does not have.

/**
 * From the app page's first script on: when the splash starts to fade (its touch gate opens) and when it
 * goes, and every opacity its fade writes, stamped with the time of the frame it was written for. When it
 * has gone it calls `window.__startGone` if the reader exposed one: the reader waits for that signal rather
 * than asking the page again and again while it loads, which would cost the load time.
 */
export const START_RECORDER = `
  window.__start = { fade: [] };
  new MutationObserver((records) => {
    const start = window.__start;
    const layer = document.querySelector('[data-testid="layer-splash"]');
    if (layer) {
      start.seen = true;
      if (start.fadingAt === undefined && getComputedStyle(layer).pointerEvents === 'none') start.fadingAt = performance.now();
    } else if (start.seen && start.goneAt === undefined) {
      start.goneAt = performance.now();
      if (typeof window.__startGone === 'function') window.__startGone();
    }
    for (const record of records) {
      const target = record.target;
      if (record.type === 'attributes' && target.dataset && target.dataset.testid === 'layer-splash') {
        start.fade.push({ at: document.timeline.currentTime, opacity: Number(target.style.opacity) });
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
`;

export interface StartFigures {
  /** From navigation to the splash's fade starting: the site's first page is there. */
  contentMs: number;
  goneMs: number;
  /** From navigation to the site frame's load event, on the app page's clock: the bare site's figure. */
  siteLoadedMs: number;
  /** From the fade's start to the last opacity it wrote. */
  fadeMs: number;
  lastOpacity: number;
  /** JavaScript the app page loaded before its content showed, decoded. */
  jsKb: number;
  wasmBeforeContent: boolean;
}

interface Recorded {
  fadingAt: number;
  goneAt: number;
  siteLoadedAt: number;
  fade: { at: number; opacity: number }[];
  resources: { name: string; startTime: number; size: number }[];
}

/** The bare site's `/` in this page: navigation to its load event. */
export async function bareSiteLoadMs(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  return page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
  );
}

const GONE_WITHIN_MS = 20_000;

/** One load of the app in this page, until its splash has gone. */
export async function appStartFigures(page: Page, origin: string): Promise<StartFigures> {
  let signalGone = (): void => undefined;
  const gone = new Promise<void>((resolve) => (signalGone = resolve));
  await page.exposeFunction('__startGone', () => signalGone());
  await page.addInitScript(START_RECORDER);
  await page.goto(`${origin}/__app/`, { waitUntil: 'commit' });
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The splash was still up ${GONE_WITHIN_MS} ms after the start`)),
      GONE_WITHIN_MS,
    );
  });
  try {
    await Promise.race([gone, late]);
  } finally {
    clearTimeout(timer);
  }
  const recorded = await page.evaluate(`(() => {
    const site = document.querySelector('iframe').contentWindow;
    const load = site.performance.getEntriesByType('navigation')[0].loadEventEnd;
    return {
      ...window.__start,
      siteLoadedAt: site.performance.timeOrigin + load - performance.timeOrigin,
      resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, startTime: r.startTime, size: r.decodedBodySize })),
    };
  })()`);
  return figuresOf(recorded as Recorded);
}

function figuresOf({ fadingAt, goneAt, siteLoadedAt, fade, resources }: Recorded): StartFigures {
  const steps = fade.filter((step) => step.at >= fadingAt - 20);
  const last = steps.at(-1) ?? { at: fadingAt, opacity: 1 };
  const beforeContent = resources.filter((r) => r.startTime < fadingAt);
  const path = (name: string) => new URL(name).pathname;
  return {
    contentMs: fadingAt,
    goneMs: goneAt,
    siteLoadedMs: siteLoadedAt,
    fadeMs: last.at - fadingAt,
    lastOpacity: last.opacity,
    jsKb: beforeContent.filter((r) => path(r.name).endsWith('.js')).reduce((sum, r) => sum + r.size, 0) / 1000,
    wasmBeforeContent: beforeContent.some((r) => path(r.name).endsWith('.wasm')),
  };
}
