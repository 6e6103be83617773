import { Failure } from './envelope';

export type FieldValue = string | string[] | { [key: string]: string | string[] };

/** A request's query or body as text values, the way the client signed them. */
export type Fields = Readonly<Record<string, FieldValue>>;

const NESTED = /^([^[\]]+)\[([^[\]]+)\](\[\])?$/;

function scalar(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function scalars(value: unknown): string[] {
  const items = Array.isArray(value) ? value : [value];
  return items.map(scalar).filter((item): item is string => item !== undefined);
}

/**
 * The query parser's own record, with nothing inherited from `Object` and one text per plain
 * name, is already in the shape `toFields` makes: most calls' queries, taken as they are.
 */
function isPlainTextRecord(raw: object): boolean {
  // The parser makes its records from a bare prototype of its own.
  const prototype = Object.getPrototypeOf(raw) as object | null;
  if (prototype !== null && Object.getPrototypeOf(prototype) !== null) return false;
  const record = raw as Record<string, unknown>;
  for (const key in record) {
    if (typeof record[key] !== 'string' || key.includes('[')) return false;
  }
  return true;
}

/**
 * Brings the three body forms (multipart, urlencoded, JSON) and the query to one shape: lists
 * written as repeated `name[]` become `name`, a record written as `user[key]` becomes `user`.
 * Returns null when the input is not a record at all.
 */
export function toFields(raw: unknown): Record<string, FieldValue> | null {
  if (raw === undefined || raw === null) return Object.create(null);
  if (typeof raw !== 'object' || Array.isArray(raw)) return null;
  if (isPlainTextRecord(raw)) return raw as Record<string, FieldValue>;
  const fields: Record<string, FieldValue> = Object.create(null);
  for (const [key, value] of Object.entries(raw)) {
    if (value === null || value === undefined) continue;
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const previous = fields[name];
      fields[name] = [...(Array.isArray(previous) ? previous : []), ...scalars(value)];
      continue;
    }
    const nested = NESTED.exec(key);
    if (nested) {
      const [, name, inner, isList] = nested;
      const previous = fields[name];
      const record = typeof previous === 'object' && !Array.isArray(previous) ? previous : {};
      record[inner] = isList ? scalars(value) : (scalars(value)[0] ?? '');
      fields[name] = record;
      continue;
    }
    if (Array.isArray(value)) {
      fields[key] = scalars(value);
    } else if (typeof value === 'object') {
      const record: Record<string, string | string[]> = {};
      for (const [inner, innerValue] of Object.entries(value as Record<string, unknown>)) {
        record[inner] = Array.isArray(innerValue)
          ? scalars(innerValue)
          : (scalar(innerValue) ?? '');
      }
      fields[key] = record;
    } else {
      const text = scalar(value);
      if (text !== undefined) fields[key] = text;
    }
  }
  return fields;
}

function invalid(field: string): never {
  throw new Failure('invalidField', { field });
}

/** A single text value; a list or record under that name is refused. */
export function text(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') invalid(name);
  return value;
}

export function requiredText(fields: Fields, name: string, maxLength: number): string {
  const value = text(fields, name);
  if (value === undefined || value.length > maxLength) invalid(name);
  return value;
}

export function list(fields: Fields, name: string, maxItems: number): string[] {
  const value = fields[name];
  if (value === undefined) return [];
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value) || value.length > maxItems) invalid(name);
  return value;
}

const WHOLE = /^-?\d{1,10}$/;

export function integer(
  fields: Fields,
  name: string,
  range: { min: number; max: number; fallback?: number },
): number {
  const value = text(fields, name);
  if (value === undefined || value === '') {
    if (range.fallback === undefined) invalid(name);
    return range.fallback;
  }
  const number = WHOLE.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!Number.isSafeInteger(number) || number < range.min || number > range.max) invalid(name);
  return number;
}

export const MAX_ID = 2_147_483_647;

/** A record id: a whole number from 1 (or `min`) up. */
export function id(fields: Fields, name: string, min = 1): number {
  return integer(fields, name, { min, max: MAX_ID });
}

/** An id that may be left out, sent empty or sent as the text "null". */
export function optionalId(fields: Fields, name: string): number | null {
  const value = text(fields, name);
  if (value === undefined || value === '' || value === 'null' || value === 'undefined') return null;
  return id(fields, name);
}

export function decimal(fields: Fields, name: string, min: number, max: number): number {
  const value = text(fields, name)?.trim();
  const number = value ? Number(value) : NaN;
  if (!Number.isFinite(number) || number < min || number > max) invalid(name);
  return number;
}

export function paging(fields: Fields, defaultSize = 10): { pageNo: number; pageSize: number } {
  return {
    pageNo: integer(fields, 'page_no', { min: 1, max: 100000, fallback: 1 }),
    pageSize: integer(fields, 'page_size', { min: 1, max: 100, fallback: defaultSize }),
  };
}
