import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { localDay } from './days';
import type { PushHub } from './push';
import type { FileRecord, Store } from './store';

export interface BackendOptions {
  tokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** When set, both token grants must name this client (and secret). */
  clientId: string | null;
  clientSecret: string | null;
  /** The oldest app version that the version check calls up to date. */
  minAppVersion: string;
  memberPageSize: number;
  /** Share links point at the maker's site, where the app's link router knows them. */
  siteUrl: string;
  now: () => number;
}

export interface ApiRequest {
  method: string;
  /** The path without the leading slash and without the language prefix. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  raw: IncomingMessage;
  res: ServerResponse;
}

interface ApiAnswer {
  status: number;
  body?: unknown;
  contentType?: string;
}

/** A handler answers with a JSON record, or with nothing when it has written the response itself. */
type Handler = (
  request: ApiRequest,
  backend: Backend,
) => Promise<ApiAnswer | void> | ApiAnswer | void;

export interface Route {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Segments; one written ":name" matches any single segment and lands in `params`. */
  pattern: string;
  handler: Handler;
}

export const JSON_API = 'application/vnd.api+json';

/** What every handler shares: the data, the settings, the push hub and the server's address. */
export class Backend {
  /** "http://127.0.0.1:<port>", known once the server listens. */
  url = '';
  /** While true the stand-in acts unreachable: every request but the test hooks is cut. */
  outage = false;
  /**
   * The next request with this method whose path begins so is carried out, then its connection
   * is cut before the answer and the outage begins: a call that reached the server whose answer
   * the network lost.
   */
  cutAfter: { method: string; path: string } | null = null;
  /** Requests taken while frozen, held without an answer; cut when the freeze is lifted. */
  frozen: (() => void)[] | null = null;

  constructor(
    readonly store: Store,
    readonly options: BackendOptions,
    readonly push: PushHub,
  ) {}

  now(): number {
    return this.options.now();
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  today(): string {
    return localDay(this.now());
  }

  /** Files are served back protocol-relative, as the app's records expect. */
  fileUrl(fileId: string | null): string {
    const file = fileId ? this.store.files.get(fileId) : undefined;
    return file ? `${this.url.replace(/^http:/, '')}/files/${file.id}.${file.ext}` : '';
  }

  /** The file that a protocol-relative address of ours names, if it exists. */
  fileByUrl(address: string): FileRecord | undefined {
    const match = /^\/\/[^/]+\/files\/([0-9a-f-]{36})\.[a-z]+$/.exec(address);
    return match ? this.store.files.get(match[1]) : undefined;
  }

  shareLink(code: string): string {
    return `${this.options.siteUrl}/group/${code}`;
  }
}
