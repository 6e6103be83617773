/** A row of "listCategories": type 1 holds series, type 2 holds posts. */
export type CategoryRecord = {
  id: number;
  name: string;
  /** Shown for series categories only. */
  thumb?: string;
  /** The list is shown sorted by it, highest first. */
  order?: number;
};
