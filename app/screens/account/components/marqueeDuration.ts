/**
 * How long one pass of the greeting's name takes: a second for every four characters of the
 * person's own name, rounded half up; nothing for a person without a name.
 */
export function marqueeDuration(name?: string): number {
  return Math.round((name?.length ?? 0) / 4) * 1000;
}
