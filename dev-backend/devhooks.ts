import type { ApiRequest, Backend, Route } from './context';
import { badRequest, isRecord, parseJsonBody } from './http';
import { postStatsNow } from './messaging';
import { readText, requireRecord } from './validate';

// Endpoints of the stand-in itself, for the browser build and for tests; the server answers
// them only to loopback peers that name a loopback host.

function openPushStream(request: ApiRequest, backend: Backend): void {
  const fid = request.query.get('fid');
  if (!fid || fid.length > 4096) throw badRequest('Name the push token: /dev/push?fid=<token>.');
  backend.push.open(fid, request.res, {});
}

function sendTestPush(request: ApiRequest, backend: Backend) {
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  const fid = readText(body.fid, 'fid', 4096, false);
  if (!isRecord(body.data)) throw badRequest('"data" must be an object.');
  return { status: 200, body: { delivered: backend.push.send(fid, body.data) } };
}

function readOutbox(_request: ApiRequest, backend: Backend) {
  return { status: 200, body: { mails: backend.store.outbox } };
}

function postChallengeStats(request: ApiRequest, backend: Backend) {
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  return { status: 200, body: postStatsNow(backend, body) };
}

/**
 * `{ down: true }` makes the stand-in unreachable until `{ down: false }`, as a lost network would.
 * With `after: { method, path }` it stays up until it has carried out the next such request
 * (path from its beginning), then cuts that request's answer and goes down.
 */
function setOutage(request: ApiRequest, backend: Backend) {
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  if (typeof body.down !== 'boolean') throw badRequest('"down" must be true or false.');
  if (body.after !== undefined) {
    if (!body.down) throw badRequest('"after" goes with "down": true.');
    const after = requireRecord(body.after, 'after');
    backend.cutAfter = {
      method: readText(after.method, 'after.method', 10, false).toUpperCase(),
      path: readText(after.path, 'after.path', 1000, false).replace(/^\//, ''),
    };
    return { status: 200, body: { down: false, cutAfter: backend.cutAfter } };
  }
  backend.outage = body.down;
  backend.cutAfter = null;
  return { status: 200, body: { down: backend.outage } };
}

/**
 * `{ frozen: true }`: every request but these hooks is taken and left without an answer, as a
 * network that swallows packets; `{ frozen: false }` cuts the held ones.
 */
function setFreeze(request: ApiRequest, backend: Backend) {
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  if (typeof body.frozen !== 'boolean') throw badRequest('"frozen" must be true or false.');
  if (body.frozen) backend.frozen ??= [];
  else {
    const held = backend.frozen ?? [];
    backend.frozen = null;
    for (const cut of held) cut();
  }
  return { status: 200, body: { frozen: backend.frozen !== null } };
}

export const devRoutes: Route[] = [
  { method: 'GET', pattern: 'dev/push', handler: openPushStream },
  { method: 'POST', pattern: 'dev/push', handler: sendTestPush },
  { method: 'GET', pattern: 'dev/mail', handler: readOutbox },
  { method: 'POST', pattern: 'dev/challenge-stats', handler: postChallengeStats },
  { method: 'POST', pattern: 'dev/outage', handler: setOutage },
  { method: 'POST', pattern: 'dev/freeze', handler: setFreeze },
];
