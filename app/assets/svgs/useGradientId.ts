import { useId } from 'react';

/**
 * A document-unique gradient id. Several copies of one icon share a page on web, and React's ids
 * carry characters that break `url(#…)` references, so they are stripped.
 */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
