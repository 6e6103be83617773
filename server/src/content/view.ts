import type { Language } from '../protocol/messages';

/** How records are put together for one request: its language and its media address. */
export interface View {
  language: Language;
  /** An absolute URL for a path under the media folder; "" for none. */
  media: (path: string | null) => string;
}

export type Localized<Name extends string> = { [Key in `${Name}_en` | `${Name}_vi`]: string };

export function pick<Name extends string>(
  row: Localized<Name>,
  name: Name,
  language: Language,
): string {
  return row[`${name}_${language}`];
}
