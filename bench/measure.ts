import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

export type StartSample = { startMs: number; heapBytes: number };

/**
 * One cold start in a fresh browser context (empty cache): the time from navigation to the
 * first moment the given text is on the page, read inside the page, and the JS heap once it
 * has settled.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  text: string,
): Promise<StartSample> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // A string, not a function: tsx would wrap named inner functions in a helper the page lacks.
    await page.addInitScript(`
      (() => {
        const wanted = ${JSON.stringify(text)};
        const observer = new MutationObserver(() => {
          if (window.__shownAt === undefined && document.body && document.body.innerText.includes(wanted)) {
            window.__shownAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      })();
    `);
    await page.goto(url);
    await page
      .waitForFunction(
        () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
        null,
        { timeout: 60_000 },
      )
      .catch(async () => {
        const shown = await page.evaluate(() => document.body?.innerText ?? '');
        throw new Error(
          `${url} never showed ${JSON.stringify(text)}; the page reads: ${JSON.stringify(shown.slice(0, 200))}`,
        );
      });
    const startMs = await page.evaluate(
      () => (window as unknown as { __shownAt: number }).__shownAt,
    );
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { startMs, heapBytes };
  } finally {
    await context.close();
  }
}

/** Gzip size (level 9) of the scripts index.html loads at start. */
export function initialJsGzipBytes(webDir: string): number {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`No <script src> in ${webDir}/index.html`);
  return sources.reduce((total, src) => {
    const file = path.join(webDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    return total + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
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
