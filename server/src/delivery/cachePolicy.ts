import path from 'node:path';

/** Names that carry a digest of their content, as the web export writes them. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const CACHE_CONTROL = {
  /** The app's entry page and every API reply: always asked for anew. */
  never: 'no-store',
  /** A new content means a new name, so a copy never goes stale. */
  forever: 'public, max-age=31536000, immutable',
  /** Anything else may change under the same name: kept, but checked before reuse. */
  revalidate: 'no-cache',
} as const;

/** How long a browser may keep a file of the web build or of the media folder. */
export function fileCacheControl(filePath: string): string {
  // A brotli or gzip copy is cached as the file it stands for.
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  if (name === 'index.html') return CACHE_CONTROL.never;
  return CONTENT_HASHED.test(name) ? CACHE_CONTROL.forever : CACHE_CONTROL.revalidate;
}
