/*
 * Turns seconds into clock text, padding minutes and seconds but not hours: 3725 gives "1:02:05".
 */
import { padTwo } from './pad';
import { splitDuration } from './splitDuration';

/** "H:MM:SS" with hours, otherwise "MM:SS". */
export function formatDuration(total: number): string {
  const { hours, minutes, seconds } = splitDuration(total);
  const tail = `${padTwo(minutes)}:${padTwo(seconds)}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}
