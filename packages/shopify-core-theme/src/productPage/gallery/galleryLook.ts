import type { StyleProp, ViewStyle } from 'react-native';

/** The gallery's own look, as the block's attributes give it. */
export interface GalleryLook {
  centred: boolean;
  small: boolean;
  activeDotColor: string | undefined;
  overlayContainer: StyleProp<ViewStyle>;
  overlayIcon: StyleProp<ViewStyle>;
}

const colourOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
const styleOf = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as ViewStyle) : undefined;

/** Only 1, "1" and true centre the dots: "true", 2 or "yes" leave them at the left. */
export const centresDots = (value: unknown) => value === 1 || value === '1' || value === true;

export function galleryLook(attributes: Record<string, unknown> = {}): GalleryLook {
  const custom = styleOf(attributes.__tesseloCustomStyles) as Record<string, unknown> | undefined;
  const parts = styleOf(custom?.product_image) as Record<string, unknown> | undefined;
  return {
    centred: centresDots(attributes.centerPagination),
    small: attributes.smallPagination === true,
    activeDotColor: colourOf(parts?.active_dot_color) ?? colourOf(attributes.customDotColor),
    overlayContainer: styleOf(parts?.overlay_container),
    overlayIcon: styleOf(parts?.overlay_icon),
  };
}
