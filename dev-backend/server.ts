import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accountRoutes } from './auth';
import { Backend, JSON_API, type BackendOptions, type Route } from './context';
import { devRoutes } from './devhooks';
import { fileRoutes } from './files';
import { defaultFixture, type Fixture } from './fixture';
import { goalRoutes } from './goals';
import {
  HttpError,
  errorBody,
  isAllowedOrigin,
  isLoopbackAddress,
  isLoopbackHost,
  readBody,
  sendJson,
} from './http';
import { messagingRoutes } from './messaging';
import { PushHub } from './push';
import { resourceRoutes } from './resources';
import { seedStore } from './seed';

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port: number;
  tokenTtlSeconds: number;
  /** Parts of the fixture to use instead of the built-in ones. */
  seed?: Partial<Fixture>;
  refreshTokenTtlSeconds?: number;
  clientId?: string | null;
  clientSecret?: string | null;
  minAppVersion?: string;
  memberPageSize?: number;
  /** Origin of share links; default "https://trovimo.app". */
  siteUrl?: string;
  /** The clock, in ms since the epoch; tests move it to let tokens expire. */
  now?: () => number;
}

export interface DevBackend {
  /** "http://127.0.0.1:<port>" */
  url: string;
  close(): Promise<void>;
  /** The whole in-memory data, serialised: equal before and after a request that changed nothing. */
  snapshot(): string;
}

const HOST = '127.0.0.1';
const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 8 * 1024 * 1024;
/**
 * Needs the slash after the language: "de/jsonapi" becomes "jsonapi", while a path of just "de"
 * stays as it is.
 */
const LANGUAGE_PREFIX = /^(fi|de|pt-br)\//;
const ROUTES: Route[] = [
  ...accountRoutes,
  ...resourceRoutes,
  ...goalRoutes,
  ...fileRoutes,
  ...messagingRoutes,
  ...devRoutes,
];

/**
 * A ":name" segment takes exactly one path segment: "a/:id" fits "a/7" and gives { id: "7" }, but
 * does not fit "a/7/b". A pattern without parameters gives an empty object, so a miss must be told
 * by comparing with null.
 */
function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = have[i];
    else if (want[i] !== have[i]) return null;
  }
  return params;
}

/** The path relative to the base URL: slashes collapsed (a call may begin with "/"), language prefix dropped. */
function apiPath(pathname: string): string {
  const path = pathname.replace(/\/{2,}/g, '/').replace(/^\/|\/$/g, '');
  const segments = path.replace(LANGUAGE_PREFIX, '').split('/');
  try {
    return segments.map((segment) => decodeURIComponent(segment)).join('/');
  } catch {
    // decodeURIComponent throws a URIError on a broken escape such as "%zz"; without this it would
    // be answered as a 500.
    throw new HttpError(400, 'The path is not valid.');
  }
}

const PREFLIGHT_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, version, Content-Disposition',
  'Access-Control-Max-Age': '600',
};

async function handle(backend: Backend, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const origin = req.headers.origin;
  // Set before any step that can throw, so the headers are already in place when an error is
  // answered.
  if (isAllowedOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  // Not `new URL`: a path that begins with "//" would be read as a host.
  const target = req.url ?? '/';
  const queryStart = target.indexOf('?');
  const path = apiPath(queryStart < 0 ? target : target.slice(0, queryStart));
  const query = new URLSearchParams(queryStart < 0 ? '' : target.slice(queryStart + 1));
  // The socket is closed without an HTTP answer, which a client sees as a network failure. Paths
  // under dev/ stay reachable.
  if (backend.outage && !path.startsWith('dev/')) {
    req.socket.destroy();
    return;
  }
  // Parks the request: no handler runs and no answer is sent, only a callback that destroys the
  // socket is queued. Preflights pass, so a browser still goes on to send the real request.
  if (backend.frozen && !path.startsWith('dev/') && method !== 'OPTIONS') {
    backend.frozen.push(() => req.socket.destroy());
    return;
  }
  if (method === 'OPTIONS') {
    if (!isAllowedOrigin(origin))
      throw new HttpError(403, 'This origin may not call the stand-in backend.');
    res.writeHead(204, PREFLIGHT_HEADERS);
    res.end();
    return;
  }
  // A page of any other site must not act here in the user's name (its requests carry its origin).
  if (origin !== undefined && !isAllowedOrigin(origin) && method !== 'GET' && method !== 'HEAD') {
    throw new HttpError(403, 'This origin may not call the stand-in backend.');
  }
  if (
    path.startsWith('dev/') &&
    (!isLoopbackAddress(req.socket.remoteAddress) || !isLoopbackHost(req.headers.host))
  ) {
    throw new HttpError(403, 'The test hooks answer only on loopback.');
  }
  // Paths are matched before methods, which keeps an unknown path (404) apart from a known path
  // with the wrong method (405).
  const candidates = ROUTES.map((route) => ({ route, params: match(route.pattern, path) })).filter(
    (each) => each.params !== null,
  );
  if (candidates.length === 0) throw new HttpError(404, `There is no resource at /${path}.`);
  // If two patterns fit the same path and method, the one earlier in ROUTES wins.
  const found = candidates.find((each) => each.route.method === method);
  if (!found) throw new HttpError(405, `/${path} does not take ${method}.`);
  const body =
    method === 'POST' || method === 'PATCH'
      ? await readBody(
          req,
          path.startsWith('jsonapi/') && method === 'POST' ? UPLOAD_LIMIT : JSON_LIMIT,
        )
      : Buffer.alloc(0);
  // Read before the handler runs, so a handler that sets cutAfter does not cut off its own answer.
  const cut = backend.cutAfter;
  const cutsThis = !!cut && cut.method === method && path.startsWith(cut.path);
  const answer = await found.route.handler(
    { method, path, params: found.params!, query, headers: req.headers, body, raw: req, res },
    backend,
  );
  // The handler has finished, so its changes stay although the client gets no answer. The cut
  // fires once, then leaves the outage on. If the handler throws, this is not reached and cutAfter
  // stays set.
  if (cutsThis) {
    backend.cutAfter = null;
    backend.outage = true;
    req.socket.destroy();
    return;
  }
  if (answer) sendJson(res, answer.status, answer.body, answer.contentType);
}

export async function startDevBackend(options: DevBackendOptions): Promise<DevBackend> {
  const now = options.now ?? Date.now;
  // The merge is shallow: a part given in seed replaces the whole default part.
  const fixture: Fixture = { ...defaultFixture(), ...options.seed };
  const store = await seedStore(fixture, now());
  const resolved: BackendOptions = {
    tokenTtlSeconds: options.tokenTtlSeconds,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? 30 * 24 * 3600,
    clientId: options.clientId ?? null,
    clientSecret: options.clientSecret ?? null,
    minAppVersion: options.minAppVersion ?? '1.0.0',
    memberPageSize: options.memberPageSize ?? 20,
    siteUrl: (options.siteUrl ?? 'https://trovimo.app').replace(/\/+$/, ''),
    now,
  };
  const push = new PushHub();
  const backend = new Backend(store, resolved, push);
  const server = createServer((req, res) => {
    handle(backend, req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'The stand-in backend failed.';
      if (!(error instanceof HttpError))
        console.error('dev-backend:', error instanceof Error ? error.message : error);
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      const extra = error instanceof HttpError ? error.extra : {};
      sendJson(
        res,
        status,
        errorBody(status, message, extra),
        (req.url ?? '').includes('jsonapi') ? JSON_API : undefined,
      );
      // A body that was refused half-read is not worth reading on.
      if (status === 413) req.destroy();
    });
  });
  // A listen error such as a port already in use rejects the start instead of leaving it pending.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => resolve());
  });
  // With port 0 the real port is known only after listening has begun.
  const { port } = server.address() as AddressInfo;
  backend.url = `http://${HOST}:${port}`;
  return {
    url: backend.url,
    snapshot: () => store.snapshot(),
    close: () =>
      new Promise<void>((resolve) => {
        push.close();
        server.close(() => resolve());
        // server.close calls back only when the last connection has ended, so an open stream would
        // hold up the promise without this.
        server.closeAllConnections();
      }),
  };
}
