/** "#27ae60" with 0.5 gives "rgba(39, 174, 96, 0.5)"; an alpha pair after the third is ignored. */
export function hexToRGBA(hex: string, alpha: number | string): string {
  // Pairs are counted from the end, so an odd digit count leaves a single digit in front.
  const pairs = hex.replace('#', '').match(/.{1,2}(?=(?:.{2})*$)/g) ?? [];
  const [first, second, third] = pairs.map((pair) => Number.parseInt(pair, 16));
  return `rgba(${first}, ${second}, ${third}, ${alpha})`;
}
