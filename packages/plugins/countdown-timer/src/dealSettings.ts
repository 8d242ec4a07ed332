import { createPluginSettingsHolder } from '@tesselo-kit/core';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The deal as the store sets it; every member arrives as loose JSON. */
export interface DealSettings {
  block_position?: unknown;
  /** The end of the deal: a date text or milliseconds. */
  countdownTimer?: unknown;
  productTag?: unknown;
  offerPercentage?: unknown;
  /** The code Claim applies, whose presence on the cart marks the deal claimed. */
  appCoupon?: unknown;
  dealTitle?: unknown;
  dealThumbnailIcon?: { url?: unknown } | null;
  timerMessage?: unknown;
  descriptionText?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dealTitleStyle?: StyleProp<TextStyle>;
  dealThumbnailIconStyle?: StyleProp<ImageStyle>;
  percentageContainerStyle?: StyleProp<ViewStyle>;
  percentageTextStyle?: StyleProp<TextStyle>;
  priceTextStyle?: StyleProp<TextStyle>;
  timerContainerStyle?: StyleProp<ViewStyle>;
  timerMessageStyle?: StyleProp<TextStyle>;
  timerStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  claimButtonContainerStyle?: StyleProp<ViewStyle>;
  claimButtonTextStyle?: StyleProp<TextStyle>;
  claimedButtonContainerStyle?: StyleProp<ViewStyle>;
  claimedButtonTextStyle?: StyleProp<TextStyle>;
}

/** The settings of the last activation, read by the card at each render. */
export const dealSettings = createPluginSettingsHolder<DealSettings>();
