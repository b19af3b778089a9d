/**
 * A static host for the benchmark: serves a folder as a plain static host would (text gzipped,
 * byte ranges for media) plus a plain-DOM hello page, the anchor every timing is compared with.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * An extension missing here is sent as application/octet-stream, which browsers refuse to run as a
 * module script, so a new kind of script file needs its entry.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
/**
 * Pictures, sound, video and fonts stay out: their formats are compressed already, and gzip would
 * cost time for little gain.
 */
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt']);

/**
 * The anchor: the least a script-built page costs, a heading and a button made by a small
 * module script with plain DOM calls.
 */
export const helloPage = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Hola</title>
<script type="module" src="./hello.js"></script></head><body></body></html>`;
export const helloScript = `const h = document.createElement('h1');
h.textContent = 'Hola';
const b = document.createElement('button');
b.id = 'go';
b.textContent = 'Jugar';
document.body.append(h, b);
`;

/**
 * The url ends in a slash, so a file name can be appended to it directly.
 */
export interface Host {
  url: string;
  close(): Promise<void>;
}

/**
 * Resolves once the server listens on a port the system picked. The two hello files are answered
 * from memory before the folder is looked at, so files of those names in its root are never
 * served.
 */
export async function serve(folder: string): Promise<Host> {
  const root = resolve(folder);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
    if (path === '/hello.html') {
      res.writeHead(200, { 'content-type': types['.html']!, 'cache-control': 'no-cache' });
      res.end(helloPage);
      return;
    }
    if (path === '/hello.js') {
      res.writeHead(200, { 'content-type': types['.js']!, 'cache-control': 'no-cache' });
      res.end(helloScript);
      return;
    }
    // Resolved inside the folder only: a request never reads a file outside it.
    const file = resolve(join(root, normalize(path.endsWith('/') ? path + 'index.html' : path)));
    // The slash matters: with a root of /a/dist, a bare prefix test would also accept /a/dist2/x.
    if (!file.startsWith(root + '/')) {
      res.writeHead(404);
      res.end();
      return;
    }
    let size: number;
    try {
      const s = statSync(file);
      // Caught just below, so a folder named without its final slash gets the same 404 as a
      // missing file.
      if (!s.isFile()) throw new Error('not a file');
      size = s.size;
    } catch {
      res.writeHead(404);
      res.end();
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string | number> = { 'content-type': types[ext] ?? 'application/octet-stream', 'accept-ranges': 'bytes' };
    const body = readFileSync(file);
    // Just a single byte range matches; a list of ranges or another unit falls through to the
    // whole file with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      // For a file of 1000 bytes, `bytes=500-` gives 500 to 999, `bytes=-200` the last 200, 800 to
      // 999, and `bytes=0-5000` is cut to 0 to 999.
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      // Also reached by every range of an empty file, as its size is 0; the 416 reply tells the
      // client the real size.
      if (start >= size || start > end) {
        res.writeHead(416, { 'content-range': `bytes */${size}` });
        res.end();
        return;
      }
      res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': end - start + 1 });
      // The header's end is inclusive and subarray's is not, hence the 1 added: 0 to 99 sends 100
      // bytes.
      res.end(body.subarray(start, end + 1));
      return;
    }
    if (compressed.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const zipped = gzipSync(body);
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': zipped.length });
      res.end(zipped);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': size });
    res.end(body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    // The promise resolves even when closing reports an error, as the callback drops it.
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
