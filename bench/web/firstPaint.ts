import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

import { STARTUP_MARK_PREFIX, type StartupMoment } from '../../App/startupMarks';

// A quiet browser: no GPU, no background traffic, no first-run pages.
const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The chromium found on PATH; Playwright never downloads one here. */
export function chromiumOnPath(): string {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium is not on PATH (apt-get install -y chromium)');
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumOnPath(), args: FLAGS });
}

export type PageLoad = {
  /** first-contentful-paint, ms from navigation start. */
  firstContentfulPaint: number;
  /** When the given text was first in the page, ms from navigation start. */
  textShown: number;
  /** The start script's request until its last byte. */
  scriptReceived: { start: number; end: number };
  /** DOMContentLoaded: the deferred start script has run. */
  scriptRun: number;
  /** The page's start-up marks ("kwenzo:<moment>"), ms from navigation start, by moment. */
  marks: Partial<Record<StartupMoment, number>>;
};

export type LoadOptions = {
  /** The text whose first showing is timed. */
  text: string;
  /** Start-up marks the page sets, perhaps after the text: the load waits for them. */
  marks?: readonly StartupMoment[];
};

/**
 * One cold load in a fresh context (empty cache): the page's own paint entry, and the
 * moment a mutation first put `text` in the document. Requests leaving `origin` are
 * refused, so no outside server weighs on the time.
 */
export async function loadOnce(
  browser: Browser,
  origin: string,
  { text, marks = [] }: LoadOptions,
): Promise<PageLoad> {
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    await context.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.addInitScript((wanted: string) => {
      const seen = { at: -1 };
      (window as unknown as { __textShown: typeof seen }).__textShown = seen;
      new MutationObserver((_changes, observer) => {
        if (document.body?.innerText.includes(wanted)) {
          seen.at = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(origin, { waitUntil: 'load' });
    await page.waitForFunction(
      () => (window as unknown as { __textShown: { at: number } }).__textShown.at >= 0,
      null,
      { timeout: 20000 },
    );
    const firstContentfulPaint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((entries, observer) => {
            const paint = entries
              .getEntries()
              .find((entry) => entry.name === 'first-contentful-paint');
            if (paint) {
              observer.disconnect();
              resolve(paint.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const textShown = await page.evaluate(
      () => (window as unknown as { __textShown: { at: number } }).__textShown.at,
    );
    await page.waitForFunction(
      ({ prefix, wanted }) =>
        wanted.every((moment) => performance.getEntriesByName(prefix + moment).length > 0),
      { prefix: STARTUP_MARK_PREFIX, wanted: [...marks] },
      { timeout: 20000 },
    );
    const timings = await page.evaluate((prefix) => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script')
        .filter((entry) => document.querySelector(`script[src="${new URL(entry.name).pathname}"]`));
      const marked = performance
        .getEntriesByType('mark')
        .filter((mark) => mark.name.startsWith(prefix))
        .map((mark) => [mark.name.slice(prefix.length), mark.startTime] as const);
      return {
        scriptReceived: {
          start: Math.min(...scripts.map((entry) => entry.startTime)),
          end: Math.max(...scripts.map((entry) => entry.responseEnd)),
        },
        scriptRun: navigation.domContentLoadedEventStart,
        marks: Object.fromEntries(marked),
      };
    }, STARTUP_MARK_PREFIX);
    return { firstContentfulPaint, textShown, ...timings };
  } finally {
    await context.close();
  }
}
