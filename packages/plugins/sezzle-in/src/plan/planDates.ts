const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** How many instalments a plan has. */
export const INSTALMENTS = 4;

// 11th to 13th take "th" whatever their last digit says.
function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** A date as the plan writes it: "5th Jan". */
export const dayAndMonth = (date: Date): string =>
  `${ordinal(date.getDate())} ${MONTHS[date.getMonth()]}`;

/**
 * The date of each instalment: today, then today plus one, two and three intervals. Each is
 * counted from today on the calendar, never read back from the text of the one before, so a plan
 * across the year's end or through 29 February keeps its days.
 */
export function instalmentDates(today: Date, intervalDays: number): Date[] {
  return Array.from(
    { length: INSTALMENTS },
    (_, step) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + step * intervalDays),
  );
}

/** The plan's date texts: "today" first; the third and fourth begin with a blank. */
export function instalmentDateTexts(today: Date, intervalDays: number): string[] {
  return instalmentDates(today, intervalDays).map((date, step) => {
    if (step === 0) return 'today';
    return step >= 2 ? ` ${dayAndMonth(date)}` : dayAndMonth(date);
  });
}
