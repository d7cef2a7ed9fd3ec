/**
 * `ApiClient`: the app's one road to its backend. It keeps no state beyond what it is built with:
 * it neither stores tokens nor retries.
 */
import { isRecord } from './adapters/read';
import { ApiBase, DEFAULT_TIMEOUT_MS, parseJson } from './base';
import { ApiError, UnknownError } from './errors';
import { createMessagingOperations, MessagingOperations } from './messaging';
import { normalize } from './normalize';
import { ApiOperations, createApiOperations } from './operations';
import type { ApiClientOptions, HeaderMap, HttpMethod, RequestPrimitives } from './types';

const UPLOAD_TIMEOUT_MS = 120_000;

/** "" for English, otherwise the tag in lower case and "/": "fi/", "de/", "pt-br/". */
export function languagePrefix(localeCode: string): string {
  return localeCode === 'en' ? '' : `${localeCode.toLowerCase()}/`;
}

function defaultFetch(...args: Parameters<NonNullable<ApiClientOptions['fetch']>>) {
  return globalThis.fetch(...(args as Parameters<typeof globalThis.fetch>));
}

function base64ToBytes(base64: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(base64);
  } catch (error) {
    throw new UnknownError('file data is not Base64', { cause: error });
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** First error's `detail` of a JSON:API error document; empty when there is none. */
function uploadRefusalMessage(body: unknown): string {
  if (!isRecord(body) || !Array.isArray(body.errors) || !isRecord(body.errors[0])) return '';
  const detail = body.errors[0].detail;
  return typeof detail === 'string' ? detail : '';
}

export type ApiClient = RequestPrimitives & ApiOperations & MessagingOperations;

export function createApiClient(options: ApiClientOptions): ApiClient {
  const apiUrl = options.apiUrl.endsWith('/') ? options.apiUrl : `${options.apiUrl}/`;
  const endpoint = apiUrl + languagePrefix(options.localeCode);
  const defaultHeaders: HeaderMap = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    version: options.version,
  };
  const base = new ApiBase(
    endpoint,
    defaultHeaders,
    options.fetch ?? defaultFetch,
    options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  );
  const uploadTimeoutMs = options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;

  const primitives: RequestPrimitives = {
    endpoint,
    makeRequest: (method, path, data, headers, timeoutMs) =>
      base.request(method, path, data, headers, timeoutMs),

    /** The file's bytes with only the given headers; the answer must be JSON whatever its status. */
    makeUploadRequest: async (
      method: HttpMethod,
      path: string,
      fileData: string,
      headers: HeaderMap,
    ) => {
      const body = base64ToBytes(fileData);
      const answer = await base.send({ method, path, headers, body }, uploadTimeoutMs);
      const parsed = parseJson(answer.text);
      if (!parsed.ok) throw new UnknownError(`upload answer of ${path} is not JSON`);
      if (answer.status >= 400)
        throw new ApiError(answer.status, uploadRefusalMessage(parsed.value));
      return parsed.value;
    },

    normalize,
  };

  return {
    ...primitives,
    ...createApiOperations(primitives, {
      clientId: options.clientId,
      clientSecret: options.clientSecret,
    }),
    ...createMessagingOperations(primitives, { version: options.version }),
  };
}
