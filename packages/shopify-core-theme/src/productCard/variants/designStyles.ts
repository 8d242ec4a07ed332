import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { type BadgeLook, stylePartsOf } from '../cardReadings';

/** The named style parts a store may give these designs; an absent part keeps the card's look. */
export interface DesignStyleParts {
  container?: StyleProp<ViewStyle>;
  image_container?: StyleProp<ViewStyle>;
  product_image?: StyleProp<ImageStyle>;
  overlay_container?: StyleProp<ViewStyle>;
  wish_list_icon_container?: StyleProp<ViewStyle>;
  wish_list_icon?: StyleProp<ViewStyle>;
  add_icon_container?: StyleProp<ViewStyle>;
  add_icon?: StyleProp<ViewStyle>;
  last_few_remaining_text?: StyleProp<TextStyle>;
  out_of_stock_text?: StyleProp<TextStyle>;
  new_product_text?: StyleProp<TextStyle>;
  product_title?: StyleProp<TextStyle>;
  price_data_container?: StyleProp<ViewStyle>;
  sale_price?: StyleProp<TextStyle>;
  /** Only its colour is read. */
  offer_price?: { color?: unknown };
  sale_badge?: BadgeLook;
  rating_badge?: BadgeLook;
  bestseller_badge?: BadgeLook;
}

/** The designs' style parts from the card's attribute; anything that is not an object is none. */
export const designStylesOf = (value: unknown): DesignStyleParts =>
  stylePartsOf(value) as DesignStyleParts;
