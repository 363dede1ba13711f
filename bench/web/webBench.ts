import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EnglishTexts } from '../../App/Texts/EnglishTexts';
import type { BenchRow } from '../report';
import { launchChromium, loadOnce, type PageLoad } from './firstPaint';
import { serveFolder } from './staticSite';
import { appProject, bareProject, bundleSize, exportWeb } from './webBuild';

const LOADS = 8;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Builds the app and the bare app for the browser, then times their first paint. */
export async function runWebBench(): Promise<BenchRow[]> {
  const work = mkdtempSync(path.join(tmpdir(), 'kwenzo-bench-'));
  try {
    const appOut = path.join(work, 'app');
    const bareOut = path.join(work, 'bare');
    // One build after the other: two Metro servers at once would share the machine.
    await exportWeb(appProject, appOut, work);
    await exportWeb(bareProject, bareOut, work);
    const appSize = bundleSize(appOut);
    const bareSize = bundleSize(bareOut);

    const appSite = await serveFolder(appOut);
    const bareSite = await serveFolder(bareOut);
    const browser = await launchChromium();
    const app: PageLoad[] = [];
    const bare: PageLoad[] = [];
    try {
      const loadApp = async () =>
        app.push(await loadOnce(browser, appSite.url, EnglishTexts.LOGIN_WELCOME_TEXT));
      const loadBare = async () => bare.push(await loadOnce(browser, bareSite.url, 'Kwenzo'));
      // A warm-up load each (the browser's own first start), then alternating loads.
      await loadOnce(browser, appSite.url, EnglishTexts.LOGIN_WELCOME_TEXT);
      await loadOnce(browser, bareSite.url, 'Kwenzo');
      for (let i = 0; i < LOADS; i += 1) {
        if (i % 2 === 0) {
          await loadApp();
          await loadBare();
        } else {
          await loadBare();
          await loadApp();
        }
      }
    } finally {
      await browser.close();
      await appSite.close();
      await bareSite.close();
    }

    const group = 'web build vs a bare app with the same packages';
    const of = (loads: PageLoad[], key: keyof PageLoad) => median(loads.map((l) => l[key]));
    return [
      {
        group,
        measure: 'bundle, minified',
        unit: 'bytes',
        app: appSize.minified,
        baseline: bareSize.minified,
      },
      { group, measure: 'bundle, gzip', unit: 'bytes', app: appSize.gzip, baseline: bareSize.gzip },
      {
        group,
        measure: `first-contentful-paint, median of ${LOADS} cold loads`,
        unit: 'ms',
        app: of(app, 'firstContentfulPaint'),
        baseline: of(bare, 'firstContentfulPaint'),
      },
      {
        group,
        measure: `login screen shown (bare: its text), median of ${LOADS}`,
        unit: 'ms',
        app: of(app, 'textShown'),
        baseline: of(bare, 'textShown'),
      },
    ];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
