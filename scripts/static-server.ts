// A static file server, as a simple web host would be: files only, no fallback page; on request it
// gzips text and lets files be revalidated by ETag. Its folder can be changed while it runs, so two
// builds can be served in turn at one address. It keeps a log of every request with the bytes it sent.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.apk': 'application/vnd.android.package-archive',
};
const TEXT = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export interface Served {
  path: string;
  status: number;
  bytes: number;
  /** The Sec-Fetch-Dest header: `document`, `script`, `font`, `serviceworker`, `empty` (a fetch)... */
  dest: string;
}

export interface StaticServer {
  /** The address, without a trailing slash. */
  url: string;
  /** The folder served; may be changed at any time. */
  root: string;
  /** Awaited before a request is answered; a test may hold a file back with it. */
  before?: (path: string) => Promise<void> | undefined;
  log: Served[];
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Files carry a validator, and an unchanged file is answered 304 without its bytes. */
  etag?: boolean;
  /** Text files go gzipped to a browser that accepts it. */
  gzip?: boolean;
  cacheControl?: string;
}

export async function staticServer(
  root: string,
  { etag = false, gzip = false, cacheControl = 'no-cache' }: ServeOptions = {},
): Promise<StaticServer> {
  const server: StaticServer = { url: '', root, log: [], close: async () => {} };
  const http = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    await server.before?.(path);
    let file = join(server.root, normalize(path));
    let status = 200;
    let body: Buffer;
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      body = await readFile(file);
      response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
      response.setHeader('Cache-Control', cacheControl);
      const tag = `"${createHash('sha1').update(body).digest('hex')}"`;
      if (etag) response.setHeader('ETag', tag);
      if (etag && request.headers['if-none-match'] === tag) {
        status = 304;
        body = Buffer.alloc(0);
      } else if (gzip && TEXT.has(extname(file)) && /gzip/.test(String(request.headers['accept-encoding']))) {
        body = gzipSync(body);
        response.setHeader('Content-Encoding', 'gzip');
      }
    } catch {
      status = 404;
      body = Buffer.from('Not found');
    }
    server.log.push({ path, status, bytes: body.length, dest: String(request.headers['sec-fetch-dest']) });
    response.writeHead(status).end(body);
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  server.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  server.close = () =>
    new Promise((resolve) => {
      http.close(() => resolve());
      http.closeAllConnections();
    });
  return server;
}
