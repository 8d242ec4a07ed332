// A full ISO 8601 date, optionally with a time and an offset; without an offset it is local.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

function parseIsoDateTime(text: string): number | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, time] = match;
  // Dates past the month's end would roll over into the next month.
  if (Number(day) > daysInMonth(Number(year), Number(month))) return undefined;
  // A date alone is local midnight, like a date-time without an offset.
  const parsed = Date.parse(time ? text : `${text}T00:00`);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A window edge in milliseconds: a millisecond count, an ISO date-time, or null for 0. */
export function parseScheduleTime(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^-?\d+$/.test(text) ? Number(text) : parseIsoDateTime(text);
}

/** Whether `now` lies in the window, both ends included; an unreadable edge closes it. */
export function isWithinSchedule(now: number, startTime: unknown, endTime: unknown): boolean {
  const start = parseScheduleTime(startTime);
  const end = parseScheduleTime(endTime);
  return start !== undefined && end !== undefined && now >= start && now <= end;
}
