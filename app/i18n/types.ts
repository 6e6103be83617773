import type { en } from './locales/en';

/** The shape every language must match, key for key. */
export type Texts = typeof en;

type TextPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPath<T[K]>}`;
}[keyof T & string];

/** Every text key in the "namespace:group.name" (or "namespace:name") form. */
export type TextKey = {
  [NS in keyof Texts & string]: `${NS}:${TextPath<Texts[NS]>}`;
}[keyof Texts & string];
