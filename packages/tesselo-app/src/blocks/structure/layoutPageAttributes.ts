interface DisplayType {
  type?: string;
  attributes?: { horizontalStyles?: unknown; stackedStyles?: unknown; numColumns?: unknown };
}

/** Page attributes of a layout block's list: a horizontal strip, or a stacked column grid. */
export function layoutPageAttributes(
  displayType: DisplayType | undefined,
): Record<string, unknown> {
  const options = displayType?.attributes ?? {};
  if (displayType?.type === 'horizontal') {
    return { horizontal: true, flatListContentContainerStyle: options.horizontalStyles };
  }
  return {
    horizontal: false,
    contentContainerStyle: options.stackedStyles,
    numColumns: options.numColumns ?? 1,
  };
}
