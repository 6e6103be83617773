/*
 * Spells out a number of seconds in English or Vietnamese: 3725 in English gives "1 hour 02
 * minutes".
 */
import { ELanguage } from '../constants';
import { padTwo } from './pad';
import { splitDuration } from './splitDuration';

/**
 * Keyed by the whole enum, so a language added there does not compile until its words stand here.
 */
const WORDS: Record<ELanguage, { hour: string; minute: string; second: string }> = {
  [ELanguage.EN]: { hour: 'hour', minute: 'minutes', second: 'second' },
  [ELanguage.VI]: { hour: 'giờ', minute: 'phút', second: 'giây' },
};

/** A duration in words; with hours present the seconds are left out. */
export function formatDurationCustom(total: number, lang: ELanguage): string {
  const { hours, minutes, seconds } = splitDuration(total);
  const words = WORDS[lang];
  return hours > 0
    ? `${hours} ${words.hour} ${padTwo(minutes)} ${words.minute}`
    : `${padTwo(minutes)} ${words.minute} ${padTwo(seconds)} ${words.second}`;
}
