import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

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
};

/**
 * One cold load in a fresh context (empty cache): the page's own paint entry, and the
 * moment a mutation first put `text` in the document. Requests leaving `origin` are
 * refused, so no outside server weighs on the time.
 */
export async function loadOnce(browser: Browser, origin: string, text: string): Promise<PageLoad> {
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
    return { firstContentfulPaint, textShown };
  } finally {
    await context.close();
  }
}
