import { spawn } from 'node:child_process';
import path from 'node:path';

export const REPO = path.resolve(__dirname, '..');

/**
 * Exports the browser build pointed at `gatewayUrl` into `outputDir`. `--clear` drops Metro's
 * transform cache, which would otherwise keep the gateway address another build inlined.
 * Resolves with the export's output; rejects with it when the export fails. Aborting
 * `signal` stops the export.
 */
export function exportWeb(
  gatewayUrl: string,
  outputDir: string,
  signal?: AbortSignal,
): Promise<string> {
  const expo = path.join(REPO, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: REPO,
      env: {
        ...process.env,
        EXPO_PUBLIC_GATEWAY_URL: gatewayUrl,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`expo export exited with ${code}\n${output}`));
    });
  });
}
