/**
 * True for a non-empty array or a record with an own key. Other truthy values (text, numbers,
 * `true`) are not records and count as not available.
 */
export function isAvailable(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return false;
}
