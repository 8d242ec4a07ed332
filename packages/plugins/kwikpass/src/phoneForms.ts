/** The phone as the login API expects it: its digits, the last ten when more were entered. */
export function phoneWireForm(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  return String(phone).replace(/\D/g, '').slice(-10);
}

/** The phone as the login events carry it: the number after "+91" (NaN when none comes first). */
export function phoneEventForm(phone: unknown): number {
  if (typeof phone !== 'string' && typeof phone !== 'number') return Number.NaN;
  return Number.parseInt(String(phone).replace(/^\+91/, ''), 10);
}
