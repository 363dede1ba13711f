import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const REPOSITORY = path.resolve(__dirname, '../..');
const EXPO = path.join(REPOSITORY, 'node_modules', '.bin', 'expo');

/**
 * `expo export` of one project for the browser, from a cleared cache, into `outputDir`.
 * Metro's cache lives in `cacheDir`, so clearing it touches no other build on the machine.
 */
export function exportWeb(projectDir: string, outputDir: string, cacheDir: string): Promise<void> {
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, args, {
      cwd: projectDir,
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${projectDir} ended with ${code}\n${output}`));
    });
  });
}

export type BundleSize = { minified: number; gzip: number };

/** Bytes of the exported JavaScript, as served and gzipped (level 6, what servers use). */
export function bundleSize(outputDir: string): BundleSize {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no bundle in ${folder}`);
  return files
    .map((name) => readFileSync(path.join(folder, name)))
    .reduce(
      (size, code) => ({
        minified: size.minified + code.length,
        gzip: size.gzip + gzipSync(code, { level: 6 }).length,
      }),
      { minified: 0, gzip: 0 },
    );
}

export const appProject = REPOSITORY;
export const bareProject = path.join(REPOSITORY, 'bench', 'bare');
