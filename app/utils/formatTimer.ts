import { padTwo } from './pad';

/** "MM : SS"; minutes keep counting past 59. */
export function formatTimer(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${padTwo(minutes)} : ${padTwo(rest)}`;
}
