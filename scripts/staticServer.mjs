// Serves the exported web build on 127.0.0.1; unknown paths get index.html (one-page app).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/**
 * Resolves once the server listens and rejects if listening fails. With port 0 the system picks a
 * free port, which is why the URL is built from the actual one.
 */
export function startStaticServer({ root, port = 0 }) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    // Parsing drops the query, so /group/Ab12?x=1 becomes /group/Ab12.
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    // Decoding can bring back parent steps that were hidden as ..%2F, so they are resolved here,
    // before the prefix check. The separator in that check keeps a sibling such as dist-old from
    // passing as dist.
    const candidate = normalize(join(base, pathname));
    // Nothing outside the build folder is ever served.
    const inside = candidate === base || candidate.startsWith(base + sep);
    // Folders, including / itself, are not files and so get index.html too.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actualPort } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${actualPort}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
