/*
 * Picks a Chromium already installed on the machine and starts it headless through
 * playwright-core. The search runs again at each launch, and its failure comes before any browser
 * process exists.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// Quiet, offline Chromium: no updates, no sync, no GPU on these machines.
const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: `CHROMIUM_PATH`, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  // An empty value counts as unset. A set path that cannot be executed throws instead of falling
  // back to PATH.
  if (given) {
    if (!isExecutable(given)) throw new Error(`CHROMIUM_PATH is not an executable: ${given}`);
    return given;
  }
  const folders = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // The name is the outer loop, so `chromium` in the last folder wins over `chromium-browser` in
  // the first.
  for (const name of ['chromium', 'chromium-browser']) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * Not async: a failed search throws at the call itself, not through the promise.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: FLAGS, headless: true });
}
