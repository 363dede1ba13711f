/*
 * Reads the port and options from the environment, builds the gateway and serves it on the
 * loopback interface until SIGINT or SIGTERM closes it.
 */
import { buildGateway } from './server';

/** Local gateway for development and tests: `npx tsx gateway/main.ts`. */

const HOST = '127.0.0.1';
/**
 * Text such as `abc` becomes NaN here, which the integer test below refuses before anything
 * listens.
 */
const port = Number(process.env.GATEWAY_PORT ?? 3333);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`GATEWAY_PORT must be a port number, not "${process.env.GATEWAY_PORT}"`);
  process.exit(1);
}

const gateway = buildGateway({
  publicUrl: process.env.GATEWAY_PUBLIC_URL ?? `http://${HOST}:${port}`,
  testControl: process.env.GATEWAY_TEST_CONTROL === '1',
  logger: process.env.GATEWAY_LOG !== '0',
});

gateway.listen({ port, host: HOST }).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    gateway.close().then(() => process.exit(0));
  });
}
