/** What the row shows at its end: a chevron for an action row, a plus for one that unfolds. */
export function trailingIconOf(attributes: {
  enable_icon?: unknown;
  disable_plus_icon?: unknown;
  hasInnerBlocks: boolean;
}): 'chevron-right' | 'plus' | undefined {
  if (!attributes.hasInnerBlocks) return attributes.enable_icon ? 'chevron-right' : undefined;
  return attributes.disable_plus_icon ? undefined : 'plus';
}
