import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const REPOSITORY = path.resolve(__dirname, '../..');
const EXPO = path.join(REPOSITORY, 'node_modules', '.bin', 'expo');

export type Platform = 'web' | 'android';

/**
 * `expo export` of one project for one platform, from a cleared cache, into `outputDir`.
 * Metro's cache lives in `cacheDir`, so clearing it touches no other build on the machine.
 */
export function exportBundle(
  platform: Platform,
  projectDir: string,
  outputDir: string,
  cacheDir: string,
): Promise<void> {
  const args = ['export', '--platform', platform, '--clear', '--output-dir', outputDir];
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

const sizeOf = (files: string[]): BundleSize =>
  files
    .map((file) => readFileSync(file))
    .reduce(
      (size, code) => ({
        minified: size.minified + code.length,
        gzip: size.gzip + gzipSync(code, { level: 6 }).length,
      }),
      { minified: 0, gzip: 0 },
    );

/** Where `expo export` puts the code of a platform. */
const codeFolder = (outputDir: string, platform: Platform) =>
  path.join(outputDir, '_expo', 'static', 'js', platform);

/**
 * Bytes of the exported browser code, as served and gzipped (level 6, what servers use):
 * the scripts the page loads at start (named in index.html), and every chunk with those
 * loaded on first use.
 */
export function webBundleSize(outputDir: string): { start: BundleSize; all: BundleSize } {
  const folder = codeFolder(outputDir, 'web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no bundle in ${folder}`);
  const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const atStart = files.filter((name) => page.includes(`/${name}"`));
  if (atStart.length === 0) throw new Error(`index.html names no script of ${folder}`);
  const full = (names: string[]) => names.map((name) => path.join(folder, name));
  return { start: sizeOf(full(atStart)), all: sizeOf(full(files)) };
}

/** Bytes of the exported Android bundle (Hermes bytecode), as shipped and gzipped. */
export function androidBundleSize(outputDir: string): BundleSize {
  const folder = codeFolder(outputDir, 'android');
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no bundle in ${folder}`);
  return sizeOf(files.map((name) => path.join(folder, name)));
}

export const appProject = REPOSITORY;
export const bareProject = path.join(REPOSITORY, 'bench', 'bare');
