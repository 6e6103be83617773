export interface CompletedMeditation {
  /** Minutes actually sat: the set time times the share done. */
  minutes: number;
  succeededAt: number;
}

export interface MeditationInfo {
  average_time: number;
  max_time: number;
  number_meditation: number;
  current_meditation: number;
  record_series: number;
}

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

interface DayCounter {
  formatter: Intl.DateTimeFormat;
  /** The minute last asked for and its day: "today" is asked on every call. */
  minute: number;
  day: number;
}

// Building a formatter costs far more than using one, and the zone is fixed per server.
const counters = new Map<string, DayCounter>();

function counterFor(timeZone: string): DayCounter {
  let counter = counters.get(timeZone);
  if (!counter) {
    const formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    counter = { formatter, minute: Number.NaN, day: 0 };
    counters.set(timeZone, counter);
  }
  return counter;
}

/**
 * Days since 1970 in the counter's zone. Since 1972 every zone has changed its offset on whole
 * minutes only, so one minute has one day.
 */
function dayNumber(at: number, counter: DayCounter): number {
  const minute = Math.floor(at / MINUTE_MS);
  if (minute === counter.minute) return counter.day;
  const parts = Object.fromEntries(
    counter.formatter.formatToParts(at).map((part) => [part.type, part.value]),
  );
  counter.minute = minute;
  counter.day = Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day)) / DAY_MS;
  return counter.day;
}

/**
 * The plan and statistics: average minutes per day meditated, the longest single meditation,
 * meditations finished today and the longest run of consecutive days with one, where days are
 * those of `timeZone`.
 */
export function meditationInfo(
  completed: readonly CompletedMeditation[],
  plan: number,
  timeZone: string,
  now = Date.now(),
): MeditationInfo {
  const counter = counterFor(timeZone);
  const minutesByDay = new Map<number, number>();
  let longest = 0;
  let doneToday = 0;
  const today = dayNumber(now, counter);
  for (const meditation of completed) {
    const day = dayNumber(meditation.succeededAt, counter);
    minutesByDay.set(day, (minutesByDay.get(day) ?? 0) + meditation.minutes);
    longest = Math.max(longest, meditation.minutes);
    if (day === today) doneToday += 1;
  }
  const days = [...minutesByDay.keys()].sort((a, b) => a - b);
  let streak = 0;
  let run = 0;
  days.forEach((day, index) => {
    run = index > 0 && day === days[index - 1] + 1 ? run + 1 : 1;
    streak = Math.max(streak, run);
  });
  const total = [...minutesByDay.values()].reduce((sum, minutes) => sum + minutes, 0);
  return {
    average_time: days.length ? Math.round(total / days.length) : 0,
    max_time: Math.round(longest),
    number_meditation: plan,
    current_meditation: doneToday,
    record_series: streak,
  };
}
