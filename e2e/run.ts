import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { Language } from '../App/Texts/TextTypes';
import { buildGateway } from '../gateway/server';
import { launchChromium } from './chromium';
import { GatewayProbe } from './gatewayProbe';
import { Member } from './Member';
import { memberContext } from './memberContext';
import { ROAD } from './road';
import type { Road, RoadStep } from './RoadContext';
import { serveFolder } from './staticServer';
import { findKnown, readStorage } from './storageCheck';
import { exportWeb, REPO } from './webBuild';

// The main road in a real browser: the local gateway with its test control, the web build
// pointed at it, and two members in Chromium. One line per step, a picture of each step in
// artifacts/e2e, and a non-zero exit on any failure or any error the pages report.

const ARTIFACTS = path.join(REPO, 'artifacts', 'e2e');
const STEP_TIMEOUT_MS = 90_000;
const BUILD_TIMEOUT_MS = 240_000;
/** The whole run, build included, stays well inside ten minutes. */
const RUN_BUDGET_MS = 8 * 60_000;
/** Lets a leaving card finish its slide before a picture is taken. */
const SETTLE_MS = 350;

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** A port the system has free now; another run may take it before we bind it. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Starts the gateway on a free port. Several roads may run at once on one machine: a port
 * taken between the look and the bind is looked for again.
 */
async function startGateway(): Promise<{ url: string; close: () => Promise<unknown> }> {
  for (let tries = 1; ; tries += 1) {
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    const gateway = buildGateway({ testControl: true, publicUrl: url, logger: false });
    try {
      await gateway.listen({ port, host: '127.0.0.1' });
      return { url, close: () => gateway.close() };
    } catch (error) {
      await gateway.close().catch(() => undefined);
      const taken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
      if (!taken || tries >= 5) throw error;
    }
  }
}

/** A member in a browser context of their own: own storage, own position, own language. */
async function openMember(
  browser: Browser,
  name: string,
  language: Language,
  appUrl: string,
): Promise<Member> {
  const context = await memberContext(browser, language);
  const page = await context.newPage();
  const member = new Member(name, page, language);
  await page.goto(appUrl);
  return member;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/** Dialogs nobody expected and errors the pages reported since the last look. */
function pageFaults(road: Road): string[] {
  const faults: string[] = [];
  for (const member of [road.a, road.b]) {
    for (const message of member.unexpectedDialogs.splice(0)) {
      faults.push(`${member.name} got an unexpected dialog: ${message.replace(/\n+/g, ' ')}`);
    }
    for (const error of member.pageErrors.splice(0)) faults.push(`${member.name}: ${error}`);
    faults.push(...member.coveredTaps.splice(0));
  }
  return faults;
}

/**
 * What each tab keeps once the step is over: no secret in localStorage at any time, and
 * nothing of the member in either storage once signed out.
 */
async function storageFaults(road: Road): Promise<string[]> {
  const faults: string[] = [];
  for (const member of [road.a, road.b]) {
    // Read again once if the page was between two documents.
    const contents = await readStorage(member.page).catch(async () => {
      await member.page.waitForTimeout(SETTLE_MS);
      return readStorage(member.page).catch(() => null);
    });
    if (contents === null) {
      faults.push(`${member.name}: the tab's storage could not be read`);
      continue;
    }
    const found = member.signedOut
      ? [
          ...findKnown(contents, 'localStorage', member.belongings),
          ...findKnown(contents, 'sessionStorage', member.belongings),
        ]
      : findKnown(contents, 'localStorage', member.secrets);
    const state = member.signedOut ? 'signed out, keeps' : 'keeps';
    for (const line of found) faults.push(`${member.name} ${state} ${line}`);
  }
  return faults;
}

type Outcome = 'pass' | 'fail' | 'broken';

async function runStep(
  road: Road,
  step: RoadStep,
  number: string,
  timeout: number,
): Promise<Outcome> {
  const started = Date.now();
  const base = `${number}-${slug(step.title)}`;
  road.faults = [];
  road.snap = async (member, label) => {
    await member.page.waitForTimeout(SETTLE_MS);
    await member.page.screenshot({
      path: path.join(ARTIFACTS, `${base}-${member.name}-${label}.png`),
    });
  };

  let broken: string | null = null;
  try {
    await withTimeout(step.run(road), timeout, step.title);
  } catch (error) {
    broken = error instanceof Error ? error.message : String(error);
  }
  await road.a.page.waitForTimeout(SETTLE_MS);
  const faults = [...road.faults, ...pageFaults(road), ...(await storageFaults(road))];
  const shown = step.shows.map((name) => road[name]);
  for (const member of shown) {
    const file = path.join(ARTIFACTS, `${base}-${member.name}.png`);
    await member.page.screenshot({ path: file }).catch(() => undefined);
  }

  if (broken === null && faults.length === 0) {
    console.log(`  pass  ${number} ${step.title} (${seconds(started)})`);
    return 'pass';
  }
  console.log(`  FAIL  ${number} ${step.title} (${seconds(started)})`);
  for (const line of broken === null ? faults : [broken, ...faults]) console.log(`        ${line}`);
  if (broken !== null) {
    for (const member of shown) {
      console.log(`        ${member.name} sees: ${(await member.screenText()).slice(0, 1200)}`);
    }
  }
  return broken === null ? 'fail' : 'broken';
}

async function main(): Promise<number> {
  const begun = Date.now();
  const stops: (() => Promise<unknown>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.splice(0).reverse()) await stop().catch(() => undefined);
  };
  const interrupt = () => {
    console.log('e2e: interrupted');
    void stopAll().then(() => process.exit(130));
  };
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);

  try {
    await rm(ARTIFACTS, { recursive: true, force: true });
    await mkdir(ARTIFACTS, { recursive: true });

    const gateway = await startGateway();
    const gatewayUrl = gateway.url;
    stops.push(gateway.close);
    console.log(`e2e: local gateway on ${gatewayUrl}`);

    const buildDir = await mkdtemp(path.join(os.tmpdir(), 'kwenzo-e2e-web-'));
    stops.push(() => rm(buildDir, { recursive: true, force: true }));
    const building = Date.now();
    const exporting = new AbortController();
    stops.push(async () => exporting.abort());
    const buildLog = await withTimeout(
      exportWeb(gatewayUrl, buildDir, exporting.signal),
      BUILD_TIMEOUT_MS,
      'the web export',
    );
    await writeFile(path.join(ARTIFACTS, 'web-export.log'), buildLog);
    console.log(`e2e: web build exported (${seconds(building)})`);

    const site = await serveFolder(buildDir);
    stops.push(() => site.close());
    const browser = await launchChromium();
    stops.push(() => browser.close());
    console.log(`e2e: Chromium ${browser.version()}, the app on ${site.url}`);

    const probe = new GatewayProbe(gatewayUrl);
    await probe.reset();
    const road: Road = {
      // The newcomer's screens are looked at in French, the demo member's in English.
      a: await openMember(browser, 'a', 'fr', site.url),
      b: await openMember(browser, 'b', 'en', site.url),
      gateway: probe,
      appUrl: site.url,
      facts: {},
      snap: async () => undefined,
      faults: [],
    };

    let failed = false;
    let broken = false;
    for (const [index, step] of ROAD.entries()) {
      const number = String(index + 1).padStart(2, '0');
      // A broken step leaves the road in no known state: the steps after it cannot run.
      if (broken) {
        console.log(`  skip  ${number} ${step.title}`);
        continue;
      }
      const left = RUN_BUDGET_MS - (Date.now() - begun);
      if (left <= 0) {
        console.log(`  FAIL  ${number} ${step.title}: the run is out of time`);
        failed = broken = true;
        continue;
      }
      const outcome = await runStep(road, step, number, Math.min(STEP_TIMEOUT_MS, left));
      failed ||= outcome !== 'pass';
      broken = outcome === 'broken';
    }
    const verdict = failed ? 'FAILED' : 'passed';
    console.log(`e2e: the main road ${verdict} (${seconds(begun)}); pictures in ${ARTIFACTS}`);
    return failed ? 1 : 0;
  } catch (error) {
    console.error('e2e: could not run the road:', error instanceof Error ? error.message : error);
    return 1;
  } finally {
    await stopAll();
  }
}

void main().then((code) => process.exit(code));
