import { settings } from '../config';
import { ELanguage } from '../constants';
import { createHttpClient } from './http';

/**
 * The one HTTP client of the app. The odd rows (`xsrfCookieName`, `responseType`, ...) are plain
 * request headers that the server expects, not client options. `Content-Type` goes only with a
 * body the platform does not type itself (see `createHttpClient`).
 */
export const http = createHttpClient({
  baseURL: settings.API_URL,
  timeout: settings.TIME_OUT,
  headers: {
    accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    xsrfCookieName: 'XSRF-TOKEN',
    xsrfHeaderName: 'X-XSRF-TOKEN',
    responseEncoding: 'utf8',
    responseType: 'json',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
    'Access-Control-Allow-Origin': '*',
    'X-Application': 'web app',
    'X-Version': '1.0.1',
    language: ELanguage.EN,
  },
});

/** Sets the `language` header of every later call, signed or not. */
export function setLanguage(code: string): void {
  http.defaults.headers.language = code;
}
