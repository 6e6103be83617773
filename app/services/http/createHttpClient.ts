import { toQueryString } from './fields';
import { HttpError } from './HttpError';
import { platformFetch } from './platformFetch';
import type { HttpDefaults, HttpHeaders, HttpReply, HttpRequest } from './types';

type CallOptions = Pick<HttpRequest, 'headers' | 'params'>;

const isAbsolute = (url: string): boolean => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

function joinURL(base: string, url: string): string {
  if (!url) return base;
  if (!base || isAbsolute(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function withQuery(url: string, params: Record<string, unknown> = {}): string {
  const query = toQueryString(params);
  if (!query) return url;
  const [bare] = url.split('#');
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The default `Content-Type` goes only with a body the platform does not type itself: a form
 * needs the boundary the platform writes into its type, and a call without a body has none.
 */
function headersFor(defaults: HttpHeaders, own: HttpHeaders = {}, body?: HttpRequest['data']) {
  const headers = { ...defaults, ...own };
  if (typeof body !== 'string') {
    Object.keys(headers)
      .filter((name) => name.toLowerCase() === 'content-type')
      .forEach((name) => delete headers[name]);
  }
  return headers;
}

function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): HttpHeaders {
  const headers: HttpHeaders = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/**
 * A small client over fetch. A 2xx reply resolves; any other status rejects with an `HttpError`
 * that carries the reply; a time-out or a failed connection rejects with one that carries none.
 * `defaults` may be changed at any time and applies to the calls made after.
 */
export function createHttpClient(initial: HttpDefaults) {
  const defaults: HttpDefaults = { ...initial, headers: { ...initial.headers } };

  async function request<TData = unknown>(config: HttpRequest): Promise<HttpReply<TData>> {
    const { timeout } = defaults;
    const controller = new AbortController();
    const timer = timeout > 0 ? setTimeout(() => controller.abort(), timeout) : undefined;
    let reply: HttpReply<TData>;
    try {
      const response = await platformFetch(
        withQuery(joinURL(defaults.baseURL, config.url), config.params),
        {
          method: config.method.toUpperCase(),
          headers: headersFor(defaults.headers, config.headers, config.data),
          body: config.data,
          signal: controller.signal,
        },
      );
      const data = parseBody(await response.text()) as TData;
      reply = { data, status: response.status, headers: headersOf(response) };
    } catch {
      throw controller.signal.aborted
        ? new HttpError(`timeout of ${timeout}ms exceeded`, 'ERR_TIMEOUT')
        : new HttpError('Network Error', 'ERR_NETWORK');
    } finally {
      clearTimeout(timer);
    }
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpError(
        `Request failed with status code ${reply.status}`,
        'ERR_BAD_RESPONSE',
        reply,
      );
    }
    return reply;
  }

  return {
    defaults,
    request,
    get: <TData = unknown>(url: string, options: CallOptions = {}) =>
      request<TData>({ ...options, method: 'get', url }),
    post: <TData = unknown>(url: string, data?: HttpRequest['data'], options: CallOptions = {}) =>
      request<TData>({ ...options, method: 'post', url, data }),
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
