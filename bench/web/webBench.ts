/*
 * Exports the app and a bare app for browser and Android, compares bundle sizes, and times cold
 * loads of the two browser builds in Chromium. The browser builds are served from local folders,
 * each load yields a PageLoad, and small Step functions turn a load into one figure, whose median
 * over the loads becomes a table row. The builds live in one temporary folder, so sizes must be
 * read and pages loaded before the outer finally deletes it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EnglishTexts } from '../../App/Texts/EnglishTexts';
import type { BenchRow } from '../report';
import { launchChromium, loadOnce, type LoadOptions, type PageLoad } from './firstPaint';
import { serveFolder } from './staticSite';
import {
  androidBundleSize,
  appProject,
  bareProject,
  exportBundle,
  webBundleSize,
  type BundleSize,
} from './webBuild';

const LOADS = 8;

/**
 * loadOnce also waits for these marks, so the steps that subtract them have values even when a
 * mark comes after the text.
 */
const APP_LOAD: LoadOptions = {
  text: EnglishTexts.LOGIN_WELCOME_TEXT,
  marks: ['modules-ready', 'store-created', 'store-restored', 'fonts-requested', 'fonts-ready'],
};
const BARE_LOAD: LoadOptions = { text: 'Kwenzo' };

/**
 * Sorts a copy, as sort works in place. An even count averages the middle two: [4, 1, 3, 2] gives
 * (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Step = (load: PageLoad) => number;

/**
 * Builds a step from two moments: with a script requested at 40 ms and received at 90 ms,
 * between(scriptStart, scriptEnd) gives 50.
 */
const between =
  (from: Step, to: Step): Step =>
  (load) =>
    to(load) - from(load);
const scriptStart: Step = (load) => load.scriptReceived.start;
const scriptEnd: Step = (load) => load.scriptReceived.end;
const scriptRun: Step = (load) => load.scriptRun;
const textShown: Step = (load) => load.textShown;
/**
 * A missing mark becomes NaN, which carries through the subtraction instead of passing for a time
 * of zero.
 */
const mark =
  (moment: keyof PageLoad['marks']): Step =>
  (load) =>
    load.marks[moment] ?? Number.NaN;

/** Where the first paint's time goes; `both` where the bare app has the step too. */
const STEPS: { measure: string; step: Step; both: boolean }[] = [
  {
    measure: 'start script download (request to last byte)',
    step: between(scriptStart, scriptEnd),
    both: true,
  },
  {
    measure: 'script evaluation and module set-up (to DOMContentLoaded)',
    step: between(scriptEnd, scriptRun),
    both: true,
  },
  {
    measure: '  of which: modules up to the root module',
    step: between(scriptEnd, mark('modules-ready')),
    both: false,
  },
  {
    measure: '  of which: texts set-up and store creation',
    step: between(mark('modules-ready'), mark('store-created')),
    both: false,
  },
  {
    measure: 'store restore (created to restored)',
    step: between(mark('store-created'), mark('store-restored')),
    both: false,
  },
  {
    measure: 'font loading, not waited for (requested to ready)',
    step: between(mark('fonts-requested'), mark('fonts-ready')),
    both: false,
  },
  {
    measure: 'first render (script run to login text shown)',
    step: between(scriptRun, textShown),
    both: true,
  },
];

/**
 * `plain` only labels the first row: the Hermes bundle is shown "as built", yet its figure still
 * comes from `minified`.
 */
const sizeRows = (
  group: string,
  what: string,
  app: BundleSize,
  bare: BundleSize,
  plain = 'minified',
): BenchRow[] => [
  {
    group,
    measure: `${what}, ${plain}`,
    unit: 'bytes',
    app: app.minified,
    baseline: bare.minified,
  },
  { group, measure: `${what}, gzip`, unit: 'bytes', app: app.gzip, baseline: bare.gzip },
];

/**
 * Builds the app and the bare app for the browser and for Android, then times the browser
 * builds' first paint.
 */
export async function runWebBench(): Promise<BenchRow[]> {
  const work = mkdtempSync(path.join(tmpdir(), 'kwenzo-bench-'));
  try {
    const out = (name: string) => path.join(work, name);
    // One build after the other: two Metro servers at once would share the machine.
    const started = Date.now();
    await exportBundle('web', appProject, out('app'), work);
    await exportBundle('web', bareProject, out('bare'), work);
    await exportBundle('android', appProject, out('app-android'), work);
    await exportBundle('android', bareProject, out('bare-android'), work);
    process.stdout.write(`Four builds in ${Math.round((Date.now() - started) / 1000)} s\n`);
    const appSize = webBundleSize(out('app'));
    const bareSize = webBundleSize(out('bare'));

    const appSite = await serveFolder(out('app'));
    const bareSite = await serveFolder(out('bare'));
    const browser = await launchChromium();
    const app: PageLoad[] = [];
    const bare: PageLoad[] = [];
    try {
      // Pushes the finished load, so the warm-up loads, which call loadOnce directly, stay out of
      // the medians.
      const loadApp = async () => app.push(await loadOnce(browser, appSite.url, APP_LOAD));
      const loadBare = async () => bare.push(await loadOnce(browser, bareSite.url, BARE_LOAD));
      // A warm-up load each (the browser's own first start), then alternating loads.
      await loadOnce(browser, appSite.url, APP_LOAD);
      await loadOnce(browser, bareSite.url, BARE_LOAD);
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
      // The browser goes first: a server's close calls back only after its connections have ended,
      // and the browser may still hold some.
      await browser.close();
      await appSite.close();
      await bareSite.close();
    }

    const group = 'web build vs a bare app with the same packages';
    // The step is taken within each load and the median afterwards, so the medians of the steps
    // need not add up to the median of the whole.
    const of = (loads: PageLoad[], step: Step) => median(loads.map(step));
    // androidBundleSize still reads the build folders while this array is built, so they must
    // outlive it. The android rows sit in the middle here; inPartOrder later moves them behind the
    // web ones.
    return [
      ...sizeRows(group, 'bundle loaded at start', appSize.start, bareSize.start),
      ...sizeRows(group, 'bundle, every chunk', appSize.all, bareSize.all),
      ...sizeRows(
        'android build vs the bare app',
        'Hermes bundle',
        androidBundleSize(out('app-android')),
        androidBundleSize(out('bare-android')),
        'as built',
      ),
      {
        group,
        measure: `first-contentful-paint, median of ${LOADS} cold loads`,
        unit: 'ms',
        app: of(app, (load) => load.firstContentfulPaint),
        baseline: of(bare, (load) => load.firstContentfulPaint),
      },
      {
        group,
        measure: `login screen shown (bare: its text), median of ${LOADS}`,
        unit: 'ms',
        app: of(app, textShown),
        baseline: of(bare, textShown),
      },
      ...STEPS.map(({ measure, step, both }) => ({
        group: 'web first paint, step by step (medians)',
        measure,
        unit: 'ms',
        app: of(app, step),
        baseline: both ? of(bare, step) : null,
      })),
    ];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
