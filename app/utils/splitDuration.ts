/** Whole hours and minutes, and the seconds left over (not rounded). */
export function splitDuration(total: number) {
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total - hours * 3600 - minutes * 60;
  return { hours, minutes, seconds };
}
