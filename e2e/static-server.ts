/**
 * A small static host for the offline tests: serves the first of `roots()` that holds a file,
 * so a test can put a new build on the same address or take a file away.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticHost {
  url: string;
  /** Paths (as the page asks for them, without the leading slash) answered 404. */
  missing: Set<string>;
  /** Every path asked for, in order. */
  asked: string[];
  /** Every path answered with its bytes (not a 304 or a failure), in order. */
  sent: string[];
  /** Bytes of those answers' bodies. */
  bytesSent: number;
  /** While set, every connection is dropped, as with no network at all. */
  down: boolean;
  close(): Promise<void>;
}

/** A slow line shared by every answer: a round trip before each answer starts, then one shared rate. */
export interface Line {
  roundTripMs: number;
  bitsPerSecond: number;
}

export async function serveDirs(roots: () => string[], line?: Line): Promise<StaticHost> {
  let lineFreeAt = 0;
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
  /** Writes `stream` to `res` at the line's pace, sharing it with every other answer. */
  const paced = async (stream: NodeJS.ReadableStream, res: import('node:http').ServerResponse) => {
    if (!line) {
      stream.pipe(res);
      return;
    }
    await sleep(line.roundTripMs);
    const bytesPerMs = line.bitsPerSecond / 8 / 1000;
    for await (const chunk of stream as AsyncIterable<Buffer>) {
      for (let i = 0; i < chunk.length; i += 8192) {
        const piece = chunk.subarray(i, i + 8192);
        const now = Date.now();
        lineFreeAt = Math.max(lineFreeAt, now) + piece.length / bytesPerMs;
        if (lineFreeAt - now > 1) await sleep(lineFreeAt - now);
        if (res.destroyed) return;
        res.write(piece);
      }
    }
    res.end();
  };
  const missing = new Set<string>();
  const asked: string[] = [];
  const sent: string[] = [];
  const find = (path: string): string | null => {
    for (const root of roots()) {
      const base = resolve(root);
      const file = resolve(base, '.' + sep + path);
      // Never outside the folder served.
      if (file !== base && !file.startsWith(base + sep)) return null;
      try {
        const s = statSync(file);
        if (s.isFile()) return file;
        if (s.isDirectory() && statSync(join(file, 'index.html')).isFile()) return join(file, 'index.html');
      } catch {
        // not in this root
      }
    }
    return null;
  };
  const server: Server = createServer((req, res) => {
    if (host.down) {
      req.socket.destroy();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname).replace(/^\/+/, '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    asked.push(path);
    const file = missing.has(path) ? null : find(path);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const stat = statSync(file);
    const size = stat.size;
    const etag = `"${size.toString(36)}-${Math.round(stat.mtimeMs).toString(36)}"`;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { etag }).end();
      return;
    }
    sent.push(path);
    const type = types[extname(file)] ?? 'application/octet-stream';
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
        return;
      }
      host.bytesSent += end - start + 1;
      res.writeHead(206, { 'content-type': type, 'content-length': end - start + 1, 'content-range': `bytes ${start}-${end}/${size}`, 'accept-ranges': 'bytes' });
      void paced(createReadStream(file, { start, end }), res);
      return;
    }
    if (req.method !== 'HEAD') host.bytesSent += size;
    res.writeHead(200, { 'content-type': type, 'content-length': size, 'accept-ranges': 'bytes', 'cache-control': 'no-cache', etag });
    if (req.method === 'HEAD') res.end();
    else void paced(createReadStream(file), res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as { port: number }).port;
  const host: StaticHost = {
    url: `http://127.0.0.1:${port}/`,
    missing,
    asked,
    sent,
    bytesSent: 0,
    down: false,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
  return host;
}
