/**
 * A record as the name/value pairs the server reads back into the same record: a list becomes
 * repeated `name[]` fields and a nested record `name[key]` fields. Absent and null values are left
 * out, so an empty list sends nothing.
 */
export function toFieldPairs(record: Record<string, unknown>): [string, string][] {
  const pairs: [string, string][] = [];
  const add = (name: string, value: unknown): void => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      value.forEach((item) => add(`${name}[]`, item));
    } else if (typeof value === 'object') {
      Object.entries(value).forEach(([key, item]) => add(`${name}[${key}]`, item));
    } else {
      pairs.push([name, String(value)]);
    }
  };
  Object.entries(record).forEach(([name, value]) => add(name, value));
  return pairs;
}

export function toQueryString(params: Record<string, unknown>): string {
  return toFieldPairs(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
