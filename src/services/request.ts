import { i18n } from '@/core/translations';

import type { ApiError, RequestArgs, RequestMeta } from './apiTypes';
import { getApiBaseUrl } from './apiUrl';

/** A request that has had no answer after this long fails as if the network were down. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Endpoint names that carry their own Authorization header and never get the access token. */
const REFRESH_ENDPOINTS = new Set(['auth/refresh', 'refreshToken']);

export type RequestResult<T = unknown> = (
  { data: T; error?: undefined } | { error: ApiError; data?: undefined }
) & {
  meta?: RequestMeta;
};

/** The REST base and the path joined by exactly one "/"; a trailing "/" of the path stays. */
export function buildUrl(path: string, params?: Record<string, unknown>): string {
  let url = `${getApiBaseUrl()}/${path.replace(/^\/+/, '')}`;
  if (params) {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null) continue;
      query.append(key, String(value));
    }
    const text = query.toString();
    if (text) url += (url.includes('?') ? '&' : '?') + text;
  }
  return url;
}

/** The current interface language, "en" while none is applied. */
function interfaceLanguage(): string {
  return i18n.language || 'en';
}

export function buildHeaders(args: RequestArgs, endpoint: string, accessToken: string): Headers {
  const headers = new Headers(args.headers);
  if (accessToken && !REFRESH_ENDPOINTS.has(endpoint)) {
    headers.set('Authorization', `Bearer ${accessToken}`);
    headers.set('Accept-Language', interfaceLanguage());
  }
  return headers;
}

const isJsonBody = (body: unknown) =>
  body !== null &&
  typeof body === 'object' &&
  !(typeof FormData !== 'undefined' && body instanceof FormData) &&
  !(typeof Blob !== 'undefined' && body instanceof Blob) &&
  !(body instanceof ArrayBuffer);

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

function buildRequest(
  args: RequestArgs,
  endpoint: string,
  accessToken: string,
  signal: AbortSignal,
): Request {
  const headers = buildHeaders(args, endpoint, accessToken);
  let body: BodyInit | undefined;
  if (args.body !== undefined) {
    if (isJsonBody(args.body)) {
      body = JSON.stringify(args.body);
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    } else {
      body = args.body as BodyInit;
    }
  }
  return new Request(buildUrl(args.url, args.params), {
    method: args.method ?? 'GET',
    headers,
    body,
    signal,
  });
}

/**
 * One attempt against the game server: no refresh, no toast. Fails with `FETCH_ERROR`
 * when no answer comes (within `REQUEST_TIMEOUT_MS`) and `PARSING_ERROR` for a non-JSON body.
 */
export async function sendRequest(
  args: RequestArgs,
  options: { endpoint: string; accessToken: string; signal?: AbortSignal },
): Promise<RequestResult> {
  const timeout = new AbortController();
  let request: Request;
  try {
    request = buildRequest(args, options.endpoint, options.accessToken, timeout.signal);
  } catch (error) {
    // A request the endpoint described wrongly (a GET with a body, a bad header) never leaves.
    return { error: { status: 'CUSTOM_ERROR', error: describe(error) } };
  }

  const timer = setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS);
  const onCallerAbort = () => timeout.abort();
  options.signal?.addEventListener('abort', onCallerAbort);
  if (options.signal?.aborted) timeout.abort();

  let response: Response;
  let text: string;
  try {
    response = await fetch(request);
    text = await response.text();
  } catch (error) {
    const timedOut = timeout.signal.aborted && !options.signal?.aborted;
    return {
      error: {
        status: 'FETCH_ERROR',
        error: timedOut ? 'TimeoutError: Network request timed out' : describe(error),
      },
      meta: { request },
    };
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onCallerAbort);
  }

  const meta = { request, response };
  let data: unknown = null;
  if (text.length > 0) {
    try {
      data = JSON.parse(text);
    } catch (error) {
      return {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: response.status,
          data: text,
          error: describe(error),
        },
        meta,
      };
    }
  }
  if (response.status >= 200 && response.status < 300) return { data, meta };
  return { error: { status: response.status, data }, meta };
}
