type Attributes = Record<string, any>;

/** Page attributes of a layout block's list: a horizontal strip, or a stacked column grid. */
export function layoutPageAttributes(displayType: Attributes | undefined): Attributes {
  const options: Attributes = displayType?.attributes ?? {};
  if (displayType?.type === 'horizontal') {
    return { horizontal: true, flatListContentContainerStyle: options.horizontalStyles };
  }
  return {
    horizontal: false,
    contentContainerStyle: options.stackedStyles,
    numColumns: options.numColumns ?? 1,
  };
}
