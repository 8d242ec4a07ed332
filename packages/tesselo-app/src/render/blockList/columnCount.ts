interface ColumnAttributes {
  numColumnsPageStateKey?: string;
  numColumnsDefault?: unknown;
  horizontal?: unknown;
  numColumns?: unknown;
}

/** The column count of a list block; a numeric text counts as its number. */
export function columnCount(
  attributes: ColumnAttributes = {},
  pageState: Record<string, unknown> = {},
): number {
  const { numColumnsPageStateKey, numColumnsDefault, horizontal, numColumns } = attributes;
  if (horizontal === undefined || horizontal === false) {
    const chosen =
      (numColumnsPageStateKey && pageState[numColumnsPageStateKey]) || numColumnsDefault;
    if (chosen) return Number(chosen) || 1;
  }
  return Number(numColumns) || 1;
}
