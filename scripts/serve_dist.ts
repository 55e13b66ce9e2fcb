// A small static server for the web export: files from the folder, every other path gets
// index.html so client-side routes load directly.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keyed by the extension with its dot, as `extname` returns it. An extension with no entry here
 * goes out as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface Served {
  url: string;
  close(): Promise<void>;
}

export function serveDist(options: { dir: string; host?: string; port?: number }): Promise<Served> {
  const root = resolve(options.dir);
  const host = options.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    let pathname = '/';
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // a malformed escape gets the app shell
    }
    // Decoding can bring back parent steps the URL parser let through: with root `/srv/dist`,
    // `/..%2Fa.txt` decodes to `/../a.txt` and joins to `/srv/a.txt`, which the next test turns
    // into `index.html`.
    const candidate = normalize(join(root, pathname));
    // The separator matters: a bare prefix test would also accept a sibling such as
    // `/srv/dist-old`.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    // The fallback page is also sent with 200, and its type comes from the file chosen, not from
    // the path asked for.
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(options.port ?? 0, host, () => {
      // Read only after listening starts, since port 0 leaves the choice of a free port to the
      // system.
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://${host}:${port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}
