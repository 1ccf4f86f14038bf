import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

export type StartSample = {
  /** First moment the wanted text is on the page. */
  startMs: number;
  /**
   * First moment from which the controls are React's own (their handlers are attached, so a
   * typed character or a press is handled) and no long task follows within `QUIET_MS`.
   */
  usableMs: number;
  heapBytes: number;
  /** Raw (decoded) bytes of the scripts the page had fetched when it became usable. */
  jsBytes: number;
};

/** What must be on the page, and answer input, for a start to count. */
export interface StartProbe {
  /** Text whose first appearance is the start. */
  text: string;
  /** Accessible labels of the controls that must be React's own: inputs by placeholder or label, buttons by label. */
  controls: { inputs: string[]; buttons: string[] };
  /** A field that must take a typed character once the page is usable (its label). */
  typeInto?: string;
}

/** The main thread counts as quiet when no long task starts within this span. */
export const QUIET_MS = 300;

// Runs in the page before any of its scripts. A string, not a function: tsx would wrap named
// inner functions in a helper the page lacks.
const probeScript = (probe: StartProbe) => `
  (() => {
    const probe = ${JSON.stringify(probe)};
    const state = { shownAt: undefined, ownedAt: undefined, longTasks: [] };
    window.__start = state;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          state.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch (error) {
      state.noLongTasks = String(error);
    }
    // A handler set by React on the element itself: a page drawn before React takes over has none.
    const reactOwned = (element) => {
      for (let node = element, depth = 0; node && depth < 4; node = node.parentElement, depth += 1) {
        const key = Object.keys(node).find((name) => name.startsWith('__reactProps$'));
        if (!key) continue;
        const props = node[key];
        if (Object.keys(props).some((name) => /^on[A-Z]/.test(name) && typeof props[name] === 'function')) return true;
      }
      return false;
    };
    const labelled = (selector, label) =>
      [...document.querySelectorAll(selector)].find(
        (element) =>
          element.getAttribute('aria-label') === label ||
          element.getAttribute('placeholder') === label ||
          (element.textContent || '').trim() === label,
      );
    const owned = () =>
      probe.controls.inputs.every((label) => {
        const input = labelled('input, textarea', label);
        return input && reactOwned(input);
      }) &&
      probe.controls.buttons.every((label) => {
        const button = labelled('[role="button"], button', label);
        return button && reactOwned(button);
      });
    const check = () => {
      const now = performance.now();
      if (state.shownAt === undefined && document.body && document.body.innerText.includes(probe.text)) {
        state.shownAt = now;
      }
      if (state.shownAt !== undefined && state.ownedAt === undefined && owned()) {
        state.ownedAt = now;
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();
`;

type PageState = {
  shownAt?: number;
  ownedAt?: number;
  longTasks: [number, number][];
  noLongTasks?: string;
};

/**
 * The first moment at or after `from` that no long task covers and none starts within
 * `QUIET_MS`; undefined while the page has not been watched long enough to tell.
 */
export function quietFrom(
  from: number,
  longTasks: readonly (readonly [number, number])[],
  watchedUntil: number,
): number | undefined {
  let at = from;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (start < at + QUIET_MS && end > at) at = end;
  }
  return watchedUntil >= at + QUIET_MS ? at : undefined;
}

/**
 * One cold start in a fresh browser context (empty cache): the time from navigation to the
 * first moment the probe's text is on the page and to the moment the page is usable, both
 * read inside the page, and the JS heap once it has settled.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  probe: StartProbe,
  /** Readies the page before it loads (a saved session, say). */
  prepare?: (page: Page) => Promise<unknown>,
): Promise<StartSample> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await page.addInitScript(probeScript(probe));
    await page.goto(url);
    const read = () =>
      page.evaluate(() => {
        const { __start: state } = window as unknown as { __start: PageState };
        return { ...state, now: performance.now() };
      });
    await page
      .waitForFunction(
        () => (window as unknown as { __start: PageState }).__start.ownedAt !== undefined,
        null,
        { timeout: 60_000 },
      )
      .catch(async () => {
        const shown = await page.evaluate(() => document.body?.innerText ?? '');
        throw new Error(
          `${url} never showed ${JSON.stringify(probe.text)} with working controls; the page reads: ${JSON.stringify(shown.slice(0, 200))}`,
        );
      });
    let state = await read();
    if (state.noLongTasks) throw new Error(`long tasks cannot be observed: ${state.noLongTasks}`);
    let usableMs: number | undefined;
    for (;;) {
      usableMs = quietFrom(state.ownedAt as number, state.longTasks, state.now);
      if (usableMs !== undefined || state.now > 60_000) break;
      await page.waitForTimeout(QUIET_MS);
      state = await read();
    }
    if (usableMs === undefined) throw new Error(`${url} never went quiet`);
    if (probe.typeInto) {
      // The field is React's: a typed character lands in the form state and stays.
      const field = page.getByLabel(probe.typeInto, { exact: true }).last();
      await field.pressSequentially('a');
      const value = await field.inputValue();
      if (value !== 'a')
        throw new Error(`${url}: typed "a" into ${probe.typeInto}, it reads "${value}"`);
    }
    const jsBytes = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
          .reduce((total, entry) => total + entry.decodedBodySize, 0),
      usableMs,
    );
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { startMs: state.shownAt as number, usableMs, heapBytes, jsBytes };
  } finally {
    await context.close();
  }
}

/** Size of the Android JS bundle (Hermes bytecode) of an export. */
export function androidBundleBytes(exportDir: string): number {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0) throw new Error(`No Android bundle in ${dir}`);
  return files.reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
