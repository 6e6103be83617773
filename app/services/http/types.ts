export type HttpHeaders = Record<string, string>;

export type HttpMethod = 'get' | 'post';

export type HttpReply<TData = unknown> = {
  /** The body read as JSON when it parses, else as text. */
  data: TData;
  status: number;
  /** Names in lower case. */
  headers: HttpHeaders;
};

export type HttpRequest = {
  method: HttpMethod;
  /** Joined to the base address unless it is absolute; may carry a query of its own. */
  url: string;
  headers?: HttpHeaders;
  params?: Record<string, unknown>;
  /** A form goes with the multipart type and boundary the platform writes. */
  data?: FormData | string;
};

export type HttpDefaults = {
  baseURL: string;
  /** Milliseconds until a call is given up; 0 waits for ever. */
  timeout: number;
  /** Sent with every call; a call's own headers win. */
  headers: HttpHeaders;
};
