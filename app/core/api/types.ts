import type { NormalisedList } from './normalize';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type HeaderMap = Record<string, string>;

/** The part of a fetch answer the client reads. */
export interface FetchAnswer {
  status: number;
  text(): Promise<string>;
}

export interface FetchInit {
  method: HttpMethod;
  headers: HeaderMap;
  body?: string | FormData | Uint8Array;
  signal?: AbortSignal;
}

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchAnswer>;

export interface ApiClientOptions {
  /** The backend's base address, ending in "/". */
  apiUrl: string;
  /** The app's language tag; every tag but "en" becomes a path prefix. */
  localeCode: string;
  clientId: string;
  clientSecret: string;
  /** Sent as the `version` header and in the version check. */
  version: string;
  /** Defaults to the global `fetch`; tests pass their own. */
  fetch?: FetchFunction;
  /** Default time-out of `makeRequest`, in ms. */
  timeoutMs?: number;
  /** Time-out of the uploads, in ms. */
  uploadTimeoutMs?: number;
}

/**
 * Body of a POST or PATCH: a record sent as JSON, or a multipart form (the token grants). For GET
 * and DELETE: extra query parameters.
 */
export type RequestData = Record<string, unknown> | unknown[] | FormData;

export interface RequestPrimitives {
  /** Base URL: the API address followed by the language prefix. */
  readonly endpoint: string;
  makeRequest(
    method: HttpMethod,
    path: string,
    data?: RequestData,
    headers?: HeaderMap,
    timeoutMs?: number,
  ): Promise<unknown>;
  makeUploadRequest(
    method: HttpMethod,
    path: string,
    fileData: string,
    headers: HeaderMap,
  ): Promise<unknown>;
  normalize<Kind extends string, Item, Key extends string | number = string>(
    items: readonly unknown[],
    kind: Kind,
    adapt: (item: unknown) => Item,
    idOf?: (item: unknown) => unknown,
  ): NormalisedList<Kind, Item, Key>;
}
