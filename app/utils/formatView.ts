// Built on first use: a number format is costly to create and start-up never shows a count.
let viewFormat: Intl.NumberFormat | undefined;

/** Digits grouped by threes; nothing counts as "0". */
export function formatView(count?: number | null): string {
  if (!count) return '0';
  viewFormat ??= new Intl.NumberFormat('ja-JP');
  return viewFormat.format(count);
}
