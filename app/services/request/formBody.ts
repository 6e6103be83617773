/**
 * A multipart body with every value as text. Absent and null values are left out; a list becomes
 * repeated `name[]` fields and a nested record `name[key]` fields.
 */
export function toFormBody(record: Record<string, unknown>): FormData {
  const form = new FormData();
  const append = (name: string, value: unknown): void => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      value.forEach((item) => append(`${name}[]`, item));
    } else if (typeof value === 'object') {
      Object.entries(value).forEach(([key, item]) => append(`${name}[${key}]`, item));
    } else {
      form.append(name, String(value));
    }
  };
  Object.entries(record).forEach(([name, value]) => append(name, value));
  return form;
}
