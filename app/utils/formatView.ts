const viewFormat = new Intl.NumberFormat('ja-JP');

/** Digits grouped by threes; nothing counts as "0". */
export function formatView(count?: number | null): string {
  if (!count) return '0';
  return viewFormat.format(count);
}
