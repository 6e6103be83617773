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

// Building a formatter costs far more than using one, and the zone is fixed per server.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function dayNumber(at: number, formatter: Intl.DateTimeFormat): number {
  const parts = Object.fromEntries(
    formatter.formatToParts(at).map((part) => [part.type, part.value]),
  );
  return Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day)) / DAY_MS;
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
  const formatter = formatterFor(timeZone);
  const minutesByDay = new Map<number, number>();
  let longest = 0;
  for (const meditation of completed) {
    const day = dayNumber(meditation.succeededAt, formatter);
    minutesByDay.set(day, (minutesByDay.get(day) ?? 0) + meditation.minutes);
    longest = Math.max(longest, meditation.minutes);
  }
  const today = dayNumber(now, formatter);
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
    current_meditation: completed.filter((item) => dayNumber(item.succeededAt, formatter) === today)
      .length,
    record_series: streak,
  };
}
