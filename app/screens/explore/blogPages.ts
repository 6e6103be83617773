import type { BlogRecord } from '../../services/types';

/** The pages of one category's post list that have arrived, by page number. */
export type BlogPages = ReadonlyMap<number, readonly BlogRecord[]>;

export const NO_PAGES: BlogPages = new Map();

/**
 * Files a reply under its page: page 1 starts the list again, any other page replaces its own
 * earlier copy, so a page fetched a second time never shows twice.
 */
export function putBlogPage(
  pages: BlogPages,
  pageNo: number,
  posts: readonly BlogRecord[],
): BlogPages {
  if (pageNo <= 1) return new Map([[1, posts]]);
  return new Map(pages).set(pageNo, posts);
}

/** The rows in page order; a post that moved to a later page while paging shows once. */
export function blogRows(pages: BlogPages): BlogRecord[] {
  const seen = new Set<number>();
  const rows: BlogRecord[] = [];
  const pageNumbers = [...pages.keys()].sort((a, b) => a - b);
  for (const pageNo of pageNumbers) {
    for (const post of pages.get(pageNo) ?? []) {
      if (seen.has(post.id)) continue;
      seen.add(post.id);
      rows.push(post);
    }
  }
  return rows;
}
