// A built app served as a phone's web host would serve it: every text file brotli-compressed (quality 11,
// done once per file), unknown paths answered with index.html, the middleware path forwarded to the sandbox.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/**
 * Browsers refuse module scripts that come without a JavaScript type, so `.js` must be listed.
 * Extensions not found here are sent as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.der': 'application/octet-stream',
};
/**
 * Images such as PNG are left out because their format is compressed already.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

export function brotli(bytes: Buffer): Buffer {
  return brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

export interface BenchServer {
  url: string;
  close(): Promise<void>;
}

export async function serveBuild(rootDir: string, apiTarget: string): Promise<BenchServer> {
  const root = resolve(rootDir);
  const target = new URL(apiTarget);
  // Compressed bodies by file path, kept as long as the server runs. Quality 11 is slow and
  // synchronous, so a file's first request pays for it; later ones reuse the result.
  const packed = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (url.startsWith('/PAVELOMiddlewareV4/')) {
      const upstream = request(
        { host: target.hostname, port: target.port, method: req.method, path: url, headers: { ...req.headers, host: target.host } },
        (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
        },
      );
      // The answer may have begun already, so a failed upstream cuts the connection instead of
      // sending a status.
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
      return;
    }
    let file = normalize(join(root, decodeURIComponent(url.split('?')[0])));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // Client-side routes have no file behind them: `/services` gets index.html, and the app's
    // router takes it from there.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    const headers: Record<string, string> = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    let body: Buffer = readFileSync(file);
    if (COMPRESSED.has(ext) && /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let br = packed.get(file);
      if (!br) packed.set(file, (br = brotli(body)));
      body = br;
      headers['Content-Encoding'] = 'br';
    }
    // Counted after compression, since it must match the bytes really sent.
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers).end(body);
  });
  // Port 0 lets the system pick a free one, so several builds can be served at once; the number is
  // known only after listening.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        // Kept-alive connections would otherwise hold back the callback of `close`.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
