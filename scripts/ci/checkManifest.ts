/*
 * Copies the working tree into a temporary folder, runs Expo's prebuild there, then reads back the
 * manifest and the XML resources its application element names. Both go to `manifestProblems`, and
 * the exit code is 1 when that returns any line or when a step throws. The order matters: the copy
 * must be filled before prebuild runs, and the folder goes last, whether the check passed or
 * failed.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { manifestProblems, referencedXml, xmlResourceName } from './manifestProblems';

// `npm run check:manifest`: generates the Android project in a throw-away copy of the
// repository (the repository itself never holds native folders) and checks its manifest.

const REPOSITORY = path.resolve(__dirname, '../..');

function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: process.env });
  // The status is null when the command could not start or was killed by a signal, so those cases
  // throw too.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} ended with ${result.status}\n${result.stderr}`);
  }
  return result.stdout;
}

/** The files git knows (committed or new, not ignored) copied into `into`, node_modules linked. */
function copyRepository(into: string): void {
  const listed = run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    REPOSITORY,
  );
  // With `-z` git ends each path with a NUL, so the split leaves an empty last entry; joined to
  // REPOSITORY it would name the whole folder.
  for (const file of listed.split('\0')) {
    const from = path.join(REPOSITORY, file);
    // A file deleted but not yet committed is still listed.
    if (file !== '' && existsSync(from)) cpSync(from, path.join(into, file), { recursive: false });
  }
  symlinkSync(path.join(REPOSITORY, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

async function main(): Promise<void> {
  const started = Date.now();
  const copy = mkdtempSync(path.join(tmpdir(), 'kwenzo-prebuild-'));
  try {
    copyRepository(copy);
    const expo = path.join(REPOSITORY, 'node_modules', '.bin', 'expo');
    run(expo, ['prebuild', '--platform', 'android', '--no-install'], copy);
    const main = path.join(copy, 'android', 'app', 'src', 'main');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(main, 'AndroidManifest.xml'),
    );
    const resources: Record<string, unknown> = {};
    for (const reference of referencedXml(manifest)) {
      const file = path.join(main, 'res', 'xml', `${xmlResourceName(reference)}.xml`);
      // A reference without a file gets no entry; for the extraction rules, `manifestProblems`
      // then reports that the reference holds none.
      if (existsSync(file)) resources[reference] = await XML.readXMLAsync({ path: file });
    }
    const problems = manifestProblems(manifest, resources);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      console.error(
        `The generated Android manifest is not as the app needs it:\n- ${problems.join('\n- ')}`,
      );
      // Setting the code instead of calling `process.exit` lets the `finally` block run and remove
      // the copy.
      process.exitCode = 1;
    } else {
      console.log(
        `Android manifest: permissions, link queries, scheme, backup and transfer rules as needed (${seconds} s)`,
      );
    }
  } finally {
    // Recursive removal unlinks the node_modules symlink without following it, so the repository's
    // own packages stay.
    rmSync(copy, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
