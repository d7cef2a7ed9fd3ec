/**
 * A backend stand-in for client tests: listens on 127.0.0.1 (a free port), records every request
 * and answers each with what the test queued, or 200 {} when nothing is queued.
 */
import { createServer, IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent, without the leading "/". */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Answer {
  status?: number;
  /** A record is sent as JSON, a text as it stands. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
}

/** Headers the HTTP stack adds on its own; the tests compare the rest. */
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
]);

export function ownHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !TRANSPORT_HEADERS.has(name))
      .map(([name, value]) => [name, String(value)]),
  );
}

export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  const queue: Answer[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push({
        method: request.method ?? '',
        url: (request.url ?? '').replace(/^\//, ''),
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      const answer = queue.shift() ?? {};
      const body =
        answer.body === undefined
          ? '{}'
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      const reply = () => {
        if (response.destroyed) return;
        response.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        response.end(body);
      };
      if (answer.delayMs) setTimeout(reply, answer.delayMs).unref();
      else reply();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    /** Answers for the next requests, in order. */
    answer: (...answers: Answer[]) => queue.push(...answers),
    reset: () => {
      requests.length = 0;
      queue.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;

/** Multipart form fields in the order sent. */
export async function formFields(request: RecordedRequest): Promise<[string, string][]> {
  const parsed = new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  });
  const form = await parsed.formData();
  const fields: [string, string][] = [];
  (form as unknown as { forEach(cb: (value: unknown, name: string) => void): void }).forEach(
    (value, name) => fields.push([name, String(value)]),
  );
  return fields;
}

export function jsonBody(request: RecordedRequest): unknown {
  return request.body.length === 0 ? undefined : JSON.parse(request.body.toString('utf8'));
}
