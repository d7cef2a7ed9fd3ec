/**
 * The base HTTP caller: joins paths to the base URL, adds the default headers, enforces the
 * time-out and maps an answer to its parsed body, `ApiError` or `UnknownError`.
 */
import { isRecord } from './adapters/read';
import { ApiError, RetryLaterError, UNKNOWN_ERROR_MESSAGE, UnknownError } from './errors';
import type {
  FetchAnswer,
  FetchFunction,
  FetchInit,
  HeaderMap,
  HttpMethod,
  RequestData,
} from './types';

export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * Every path goes under the base URL, language prefix included; a leading "/" (two messaging
 * calls are written so) does not lead to the host's root.
 */
function joinUrl(baseUrl: string, path: string): string {
  return baseUrl + path.replace(/^\/+/, '');
}

/** Operation headers replace defaults of the same name, whatever their case. */
function mergeHeaders(defaults: HeaderMap, extra: HeaderMap = {}): HeaderMap {
  const merged: HeaderMap = {};
  const extraNames = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(defaults)) {
    if (!extraNames.has(name.toLowerCase())) merged[name] = value;
  }
  return Object.assign(merged, extra);
}

function withoutHeader(headers: HeaderMap, header: string): HeaderMap {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== header.toLowerCase()),
  );
}

/** The shown message of a refusal: JSON:API `errors[0].detail`, else a REST or OAuth2 message. */
function refusalMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  if (Array.isArray(body.errors) && isRecord(body.errors[0])) {
    const detail = body.errors[0].detail;
    if (typeof detail === 'string' && detail !== '') return detail;
  }
  for (const member of ['message', 'error_description']) {
    const message = body[member];
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export interface RawAnswer {
  status: number;
  text: string;
}

export class ApiBase {
  constructor(
    readonly baseUrl: string,
    private readonly defaultHeaders: HeaderMap,
    private readonly fetchFn: FetchFunction,
    private readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}

  /** One exchange: status and body text, or `UnknownError` when there is no answer in time. */
  async send(init: FetchInit & { path: string }, timeoutMs: number): Promise<RawAnswer> {
    const { path, ...request } = init;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new RetryLaterError(`time-out after ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const exchange = (async () => {
      let answer: FetchAnswer;
      try {
        answer = await this.fetchFn(joinUrl(this.baseUrl, path), {
          ...request,
          signal: controller?.signal,
        });
      } catch (error) {
        throw new RetryLaterError(`no answer: ${String(error)}`, { cause: error });
      }
      let text: string;
      try {
        text = await answer.text();
      } catch (error) {
        throw new UnknownError(`unreadable answer body: ${String(error)}`, { cause: error });
      }
      return { status: answer.status, text };
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
      exchange.catch(() => undefined);
    }
  }

  /** A request with the default headers; completes with the parsed JSON body (undefined when empty). */
  async request(
    method: HttpMethod,
    path: string,
    data?: RequestData,
    headers?: HeaderMap,
    timeoutMs: number = this.timeoutMs,
  ): Promise<unknown> {
    let allHeaders = mergeHeaders(this.defaultHeaders, headers);
    let body: FetchInit['body'];
    let target = path;
    if (method === 'POST' || method === 'PATCH') {
      if (typeof FormData !== 'undefined' && data instanceof FormData) {
        // fetch writes the multipart content type with its boundary.
        if (
          !headers ||
          !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')
        ) {
          allHeaders = withoutHeader(allHeaders, 'Content-Type');
        }
        body = data;
      } else if (data !== undefined) {
        body = JSON.stringify(data);
      }
    } else if (isRecord(data) && Object.keys(data).length > 0) {
      const query = new URLSearchParams(
        Object.entries(data).map(([name, value]) => [name, String(value)]),
      ).toString();
      target += (path.includes('?') ? '&' : '?') + query;
    }

    const answer = await this.send({ method, path: target, headers: allHeaders, body }, timeoutMs);
    const parsed =
      answer.text === '' ? { ok: true as const, value: undefined } : parseJson(answer.text);
    if (answer.status >= 400) {
      const message = parsed.ok ? refusalMessage(parsed.value) : undefined;
      throw new ApiError(answer.status, message ?? UNKNOWN_ERROR_MESSAGE);
    }
    if (!parsed.ok) throw new UnknownError(`answer of ${method} ${path} is not JSON`);
    return parsed.value;
  }
}
