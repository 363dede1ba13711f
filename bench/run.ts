/*
 * Runs the Jest benchmarks in a child process and the web ones from this process, then prints both
 * as one table. Jest's rows come back through a temporary JSON-lines file whose path travels in an
 * environment variable, while runWebBench returns its rows directly. A part that breaks is noted
 * and the rows that were gathered still get printed, with exit code 1 at the end.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { formatTable, inPartOrder, RESULTS_FILE_VARIABLE, type BenchRow } from './report';
import { runWebBench } from './web/webBench';

// `npm run bench`: the store and render benchmarks in Jest, then the browser build and its
// first paint, then one table of every ratio. `npm run bench -- jest` or `-- web` runs one.

const REPOSITORY = path.resolve(__dirname, '..');
const JEST = path.join(REPOSITORY, 'node_modules', '.bin', 'jest');

function runJestPart(resultsFile: string): boolean {
  const run = spawnSync(JEST, ['-c', 'bench/jest.config.js', '--runInBand', '--ci'], {
    cwd: REPOSITORY,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', [RESULTS_FILE_VARIABLE]: resultsFile },
  });
  // The status is null when Jest could not start or was killed by a signal, so that counts as a
  // failure too.
  return run.status === 0;
}

function readRows(file: string): BenchRow[] {
  // No file exists if no row was published, as in a web-only run.
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as BenchRow);
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const started = Date.now();
  const work = mkdtempSync(path.join(tmpdir(), 'kwenzo-bench-results-'));
  const resultsFile = path.join(work, 'rows.jsonl');
  const failures: string[] = [];
  try {
    if (only !== 'web' && !runJestPart(resultsFile)) failures.push('store and render benchmarks');
    let webRows: BenchRow[] = [];
    if (only !== 'jest') {
      process.stdout.write('\nBuilding the app and the bare app for the browser...\n');
      try {
        webRows = await runWebBench();
      } catch (error) {
        failures.push('web build and first paint');
        process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
      }
    }
    const rows = inPartOrder([...readRows(resultsFile), ...webRows]);
    const seconds = Math.round((Date.now() - started) / 1000);
    process.stdout.write(
      `\nSummary (app / baseline, one run, ${seconds} s, Node ${process.version})\n` +
        `${formatTable(rows)}\n`,
    );
    if (failures.length > 0) {
      process.stderr.write(`\nNot measured, the benchmark itself broke: ${failures.join(', ')}\n`);
      // Setting the code rather than calling process.exit lets the finally block remove the
      // folder.
      process.exitCode = 1;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
