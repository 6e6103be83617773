import { settings } from '../config';

type FormValue = string | number | boolean | object | null | undefined;

/**
 * Primitive values travel as text. React Native sends a `{ uri, name, type }` object as a file
 * part, which the DOM typing of `append` only knows as a Blob.
 */
function toPart(value: FormValue): string | Blob {
  return typeof value === 'object' && value !== null ? (value as Blob) : String(value);
}

/**
 * A multipart form of the record's entries in key order; an array becomes repeated `key[]` fields.
 * The server expects the `dev` flag last, even when the record brings its own.
 */
export function createFormData(record: Record<string, FormValue | FormValue[]>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      value.forEach((item) => form.append(`${key}[]`, toPart(item)));
    } else {
      form.append(key, toPart(value));
    }
  }
  form.append('dev', String(settings.FORM_DEV_FLAG));
  return form;
}
