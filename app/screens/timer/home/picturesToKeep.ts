/**
 * The pictures a player keeps decoded at frame `frame` of a loop that shows picture `order[f]` at
 * frame f: the one shown and the next `ahead` others in playing order. Everything else is dropped,
 * so memory holds `ahead + 1` decoded pictures however long the sequence.
 */
export function picturesToKeep(
  order: readonly number[],
  frame: number,
  ahead: number,
): Set<number> {
  const keep = new Set<number>();
  for (let step = 0; step < order.length && keep.size <= ahead; step += 1) {
    keep.add(order[(frame + step) % order.length]);
  }
  return keep;
}
