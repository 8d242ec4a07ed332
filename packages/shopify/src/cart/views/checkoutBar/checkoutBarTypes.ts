import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Style parts a page may lay over the bar through its custom style class. */
export interface CheckoutBarStyles {
  container?: StyleProp<ViewStyle>;
  itemCountText?: StyleProp<TextStyle>;
  ctaText?: StyleProp<TextStyle>;
  ctaText_icon?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
}

export interface CheckoutBarAttributes {
  tesseloAction?: Record<string, unknown>;
  type?: string;
  viewCartText?: string;
  show?: boolean;
  showSubTotalAmount?: unknown;
  subtotalAmount?: unknown;
  totalPrice?: unknown;
  __tesseloCustomStyles?: CheckoutBarStyles;
  [attribute: string]: unknown;
}

/** What each look of the bar is handed. */
export interface CheckoutBarLookProps {
  attributes: CheckoutBarAttributes;
  clientId?: string;
  onPress: () => unknown;
}
