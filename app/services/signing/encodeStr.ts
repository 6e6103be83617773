/**
 * The value's text form, percent-encoded over its UTF-8 bytes with only A-Z, a-z, 0-9 and
 * "-_.~" left as they are; `encodeURIComponent` alone would keep "!'()*". An absent value gives
 * "undefined" and null "null". Throws a URIError for a lone UTF-16 surrogate.
 */
export function encodeStr(value: unknown): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
