/*
 * Runs a small HTTP server over one folder and hands back its address with a way to stop it. Each
 * GET or HEAD request has its path mapped to a file under the root, checked on disk, then answered
 * with status 200 and streamed.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/** The file a request path names inside `root`, or null when it would step outside. */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" throws here; the null sends the caller to index.html.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading slash makes normalize drop any climbing: "/../../a.js" becomes "/a.js", then
  // root/a.js. The separator in the check below keeps a sibling like "/tmp/web-old" from passing
  // for "/tmp/web".
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/**
 * Serves an exported web build on 127.0.0.1; any path that is not a file gets index.html, so
 * a reload on a deep address still starts the app.
 */
export function serveFolder(folder: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(folder);
  const index = path.join(root, 'index.html');
  const server: Server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const urlPath = (request.url ?? '/').split('?')[0];
    let file = fileFor(root, urlPath) ?? index;
    const found = await stat(file).catch(() => null);
    // "/" resolves to the root folder itself, which is no file, so it gets index.html too.
    if (found === null || !found.isFile()) file = index;
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the real one is known only once listening.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            // close calls back only after all connections end, so kept-alive ones are cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
