const DEFAULT_ICON_SIZE = 18;

/** The whole-number part of an icon size ("24px" gives 24); 18 for none, zero or a non-number. */
export function featureIconSize(iconSize: unknown): number {
  const size = Number.parseInt(String(iconSize ?? ''), 10);
  return Number.isNaN(size) || size === 0 ? DEFAULT_ICON_SIZE : size;
}
