import { toFieldPairs } from '../http';

/** A multipart body of the record's fields, every value as text (see `toFieldPairs`). */
export function toFormBody(record: Record<string, unknown>): FormData {
  const form = new FormData();
  toFieldPairs(record).forEach(([name, value]) => form.append(name, value));
  return form;
}
