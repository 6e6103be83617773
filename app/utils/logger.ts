type Fields = {
  name?: unknown;
  message?: unknown;
  statusCode?: unknown;
  status?: unknown;
  code?: unknown;
};

const isPrintable = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * One line that names a failure without its payload. HTTP client errors carry the request config
 * (signed parameters, tokens, passwords) and the raw request, so only a fixed set of plain fields
 * is ever read.
 */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return `non-error value (${typeof error})`;
  const fields = error as Fields & { response?: { status?: unknown } };
  const parts: string[] = [];
  if (error instanceof Error) parts.push(error.name);
  const statusCode = fields.statusCode ?? fields.status ?? fields.response?.status;
  if (isPrintable(statusCode)) parts.push(`statusCode=${statusCode}`);
  if (isPrintable(fields.code)) parts.push(`code=${fields.code}`);
  if (isPrintable(fields.message)) parts.push(`message=${fields.message}`);
  return parts.length > 0 ? parts.join(' ') : 'unknown failure';
}

/** Development builds only; tests stay quiet unless they ask for output. */
function isEnabled(): boolean {
  return __DEV__ && process.env.NODE_ENV !== 'test';
}

/** The app's only error log: every failure goes through `describeError` first. */
export function logError(context: string, error: unknown): void {
  if (!isEnabled()) return;
  console.warn(`[${context}] ${describeError(error)}`);
}
