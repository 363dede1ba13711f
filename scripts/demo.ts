import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { serveFolder } from '../e2e/staticServer';
import { exportWeb } from '../e2e/webBuild';
import { SITE_PREFIX } from '../gateway/routes/site';
import { DEMO_PASSWORD, PHONE_CODE } from '../gateway/seed';
import { buildGateway } from '../gateway/server';

// `npm run demo`: the local gateway with its demo members, and the browser build pointed at
// it, both on this machine only, until Ctrl-C (or a SIGTERM or SIGHUP). The gateway also
// serves stand-ins of the service's web pages, so the build's web-site host points at it.

const HOST = '127.0.0.1';
const port = (value: string | undefined, fallback: number) =>
  value && /^\d+$/.test(value) ? Number(value) : fallback;
const GATEWAY_PORT = port(process.env.DEMO_GATEWAY_PORT, 3333);
const WEB_PORT = port(process.env.DEMO_WEB_PORT, 8081);

const ACCOUNTS = [
  ['camille@kwenzo.test', 'fully registered, a card, an IBAN, a wallet balance, contracts'],
  ['lucas@kwenzo.test', 'not fully registered yet (meets the registration gate), a card'],
  ['nina@kwenzo.test', 'phone not confirmed yet (meets the phone steps)'],
  ['paul@kwenzo.test', 'fully registered, two gardening skills, no card'],
];

function portTaken(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'EADDRINUSE';
}

async function main(): Promise<void> {
  const gatewayUrl = `http://${HOST}:${GATEWAY_PORT}`;
  const gateway = buildGateway({ publicUrl: gatewayUrl, logger: false });
  const stops: (() => Promise<unknown>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.splice(0).reverse()) await stop().catch(() => undefined);
  };
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the demo…');
    void stopAll().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // npm passes on SIGINT and SIGTERM only: a SIGHUP (or SIGKILL) ends npm alone, and this
  // process is handed to another parent. Then the demo stops as well.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(), 500).unref();

  try {
    await gateway.listen({ port: GATEWAY_PORT, host: HOST }).catch((error: unknown) => {
      throw portTaken(error)
        ? new Error(`port ${GATEWAY_PORT} is taken (is a gateway running?)`)
        : error;
    });
    stops.push(() => gateway.close());
    console.log(`Local gateway on ${gatewayUrl}`);

    const buildDir = await mkdtemp(path.join(os.tmpdir(), 'kwenzo-demo-web-'));
    stops.push(() => rm(buildDir, { recursive: true, force: true }));
    console.log('Building the browser app (about half a minute)…');
    const exporting = new AbortController();
    stops.push(async () => exporting.abort());
    process.env.EXPO_PUBLIC_WEB_SITE_HOST = `${gatewayUrl}${SITE_PREFIX}`;
    await exportWeb(gatewayUrl, buildDir, exporting.signal);
    if (stopping) return;

    const site = await serveFolder(buildDir, WEB_PORT).catch((error: unknown) => {
      throw portTaken(error) ? new Error(`port ${WEB_PORT} is taken`) : error;
    });
    stops.push(() => site.close());

    console.log(`
Kwenzo is running: open ${site.url} in a browser (a phone-sized window suits it best,
and allow the location when asked).

Demo accounts, password "${DEMO_PASSWORD}":
${ACCOUNTS.map(([email, state]) => `  ${email.padEnd(22)} ${state}`).join('\n')}
  …and more in gateway/README.md. Or register a new account (the phone code is ${PHONE_CODE}).
Test card 4242 4242 4242 4242 (any future expiry, any 3-digit code);
test IBAN FR76 3000 6000 0112 3456 7890 189.

Press Ctrl-C to stop.`);
  } catch (error) {
    // Stopped during the build: the signal handler ends the run.
    if (stopping) return;
    console.error(`The demo could not start: ${error instanceof Error ? error.message : error}`);
    await stopAll();
    process.exit(1);
  }
}

void main();
