// Serves the exported web build on 127.0.0.1 with sirv: files listed once at start, so nothing
// outside the build folder can be named; any other page path gets index.html (one-page app).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import sirv from 'sirv';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** A request target that is a path whose escapes all decode; anything else is a bad request. */
function isWellFormed(target: string | undefined): boolean {
  if (!target || !target.startsWith('/')) return false;
  const end = target.search(/[?#]/);
  try {
    decodeURIComponent(end < 0 ? target : target.slice(0, end));
    return true;
  } catch {
    return false;
  }
}

export function startStaticServer({
  root,
  port = 0,
}: {
  root: string;
  port?: number;
}): Promise<StaticServer> {
  const serve = sirv(root, { single: true, etag: true });
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    if (!isWellFormed(request.url)) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Bad request\n');
      return;
    }
    serve(request, response, () => {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found\n');
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        url: `http://127.0.0.1:${actualPort}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
