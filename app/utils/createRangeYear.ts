const FIRST_YEAR = 1900;

/** Every year from 1900 to this year by the device clock, rising. */
export function createRangeYear(): number[] {
  const current = new Date().getFullYear();
  return Array.from({ length: current - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);
}
