// Splits the shortest text that reads back as the number, so 1.005 is rounded as written rather
// than as the binary value just below it.
function decimalDigits(value: number): { digits: string; point: number } {
  const [mantissa = '0', exponent = '0'] = Math.abs(value).toString().split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  return { digits: whole + fraction, point: whole.length + Number(exponent) };
}

/** The number as text with exactly `places` decimals, halves rounded away from zero. */
export function roundDecimal(value: number, places: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
  let { digits, point } = decimalDigits(value);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  const kept = point + places;
  digits = digits.padEnd(kept + 1, '0');
  const up = Number(digits[kept]) >= 5;
  // Prices fit a plain number exactly; only longer digit runs need a bigint.
  const scaled =
    kept < 16
      ? Number(digits.slice(0, kept)) + (up ? 1 : 0)
      : BigInt(digits.slice(0, kept)) + (up ? 1n : 0n);
  const text = scaled.toString().padStart(places + 1, '0');
  const sign = value < 0 && scaled > 0 ? '-' : '';
  const whole = text.slice(0, text.length - places);
  return places > 0 ? `${sign}${whole}.${text.slice(text.length - places)}` : `${sign}${whole}`;
}
