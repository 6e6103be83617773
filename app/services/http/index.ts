export { createHttpClient, type HttpClient } from './createHttpClient';
export { HttpError, isHttpError, type HttpErrorCode } from './HttpError';
export { toFieldPairs } from './fields';
export type { HttpDefaults, HttpHeaders, HttpMethod, HttpReply, HttpRequest } from './types';
