import type { IncomingMessage, ServerResponse } from 'node:http';

const STATUS_TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  421: 'Misdirected Request',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
};

/** A refusal that a handler throws; the server turns it into an error document. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Extra top-level members of the error body (the OAuth2 `error` code, for one). */
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message = 'You are not allowed to do this.') =>
  new HttpError(403, message);
export const notFound = (message = 'Not found.') => new HttpError(404, message);

/**
 * One body for every refusal: a JSON:API error document, plus `message` for the callers that
 * read the plain form of the account endpoints.
 */
export function errorBody(status: number, message: string, extra: Record<string, unknown> = {}) {
  return {
    ...extra,
    errors: [{ status: String(status), title: STATUS_TITLES[status] ?? 'Error', detail: message }],
    message,
  };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json',
): void {
  if (status === 204 || body === undefined) {
    res.writeHead(status === 200 ? 204 : status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': `${contentType}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Reads the whole body, refusing (413) one that grows past `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        reject(new HttpError(413, `The request body is larger than ${limit} bytes.`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

function isJsonMediaType(header: string | undefined): boolean {
  const type = mediaType(header);
  return type === 'application/json' || type === 'application/vnd.api+json';
}

/** Parses a JSON body; only JSON media types are taken, so a cross-site form cannot post here. */
export function parseJsonBody(contentType: string | undefined, body: Buffer): unknown {
  if (!isJsonMediaType(contentType)) {
    throw new HttpError(415, 'The body must be sent as application/json.');
  }
  if (body.length === 0) throw badRequest('The request body is empty.');
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}

/** Parses the token endpoint's form (multipart or URL-encoded; JSON is taken too). */
export async function parseFormBody(
  contentType: string | undefined,
  body: Buffer,
): Promise<Record<string, string>> {
  const type = mediaType(contentType);
  if (isJsonMediaType(contentType)) {
    const parsed = parseJsonBody(contentType, body);
    if (!isRecord(parsed)) throw badRequest('The request body must be an object.');
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') fields[key] = value;
    }
    return fields;
  }
  if (type !== 'multipart/form-data' && type !== 'application/x-www-form-urlencoded') {
    throw new HttpError(415, 'The body must be a form.');
  }
  try {
    const form = await new Request('http://127.0.0.1/', {
      method: 'POST',
      body: new Uint8Array(body),
      headers: { 'content-type': contentType ?? '' },
    }).formData();
    const fields: Record<string, string> = {};
    // The global FormData type here is React Native's, which does not declare iteration.
    for (const [key, value] of form as unknown as Iterable<[string, unknown]>) {
      if (typeof value === 'string') fields[key] = value;
    }
    return fields;
  } catch {
    throw badRequest('The form body cannot be read.');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address as a loopback peer or a loopback host name spells it. */
export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const ALLOWED_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** The web build runs on another loopback port; no other origin may talk to the stand-in. */
export function isAllowedOrigin(origin: string | undefined): origin is string {
  return typeof origin === 'string' && ALLOWED_ORIGIN.test(origin);
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isLoopbackHost(host: string | undefined): boolean {
  return typeof host === 'string' && LOOPBACK_HOST.test(host);
}
