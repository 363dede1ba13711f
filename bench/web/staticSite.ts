/*
 * Gives the browser benchmark a local web server for one exported build. Each request is turned
 * into a path under the folder, replaced by index.html if it is not a file there, and streamed
 * back with status 200 and a type taken from the extension.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type StaticSite = { url: string; close(): Promise<void> };

/**
 * Serves one exported folder on 127.0.0.1 at a free port; an address that is not a file
 * gets index.html, as a single-page build expects. Paths never leave the folder.
 */
export async function serveFolder(folder: string): Promise<StaticSite> {
  const root = path.resolve(folder);
  const index = path.join(root, 'index.html');
  const server: Server = createServer((request, response) => {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const wanted = path.resolve(root, `.${decodeURIComponent(address.pathname)}`);
    // The separator keeps a sibling such as `app-android` from matching the prefix `app`.
    const inside = wanted === root || wanted.startsWith(`${root}${path.sep}`);
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : index;
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick one, so it can be read only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    // Resolves once the open connections have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
