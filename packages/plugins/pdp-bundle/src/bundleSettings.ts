import { createPluginSettingsHolder } from '@tesselo-kit/core';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The offer's settings as the store writes them; every member arrives as loose JSON. */
export interface PdpBundleSettings {
  block_position?: unknown;
  blockTitle?: unknown;
  hideBlockTitle?: unknown;
  /** With it, the block's button reads this text and the sum in the shop's format. */
  buttonTitle?: unknown;
  modalTitle?: unknown;
  hideModalTitle?: unknown;
  /** With it, the sheet's button reads this text and the total in the shop's format. */
  modalButtonTitle?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  blockTitleTextStyle?: StyleProp<TextStyle>;
  ProductImageStyle?: StyleProp<ImageStyle>;
  plusIconColor?: unknown;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  buttonIconColor?: unknown;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  modalTitleTextStyle?: StyleProp<TextStyle>;
  modalCloseIconContainerStyle?: StyleProp<ViewStyle>;
  modalCloseIconColor?: unknown;
  modalProductContainerStyle?: StyleProp<ViewStyle>;
  modalProductImageStyle?: StyleProp<ImageStyle>;
  productTitleTextStyle?: StyleProp<TextStyle>;
  selectIconColor?: unknown;
  salePriceTextStyle?: StyleProp<TextStyle>;
  regularPriceTextStyle?: StyleProp<TextStyle>;
  variantTitleTextStyle?: StyleProp<TextStyle>;
  variantTextContainerStyle?: StyleProp<ViewStyle>;
  variantTextStyle?: StyleProp<TextStyle>;
  selectedVariantContainerStyle?: StyleProp<ViewStyle>;
  selectedVariantTextStyle?: StyleProp<TextStyle>;
  unavailableVariantContainerStyle?: StyleProp<ViewStyle>;
  unavailableVariantTextStyle?: StyleProp<TextStyle>;
  modalButtonStyle?: StyleProp<ViewStyle>;
  modalButtonTitleStyle?: StyleProp<TextStyle>;
  modalButtonLoadingColor?: unknown;
}

/** The settings of the last activation, read by the block and the sheet. */
export const pdpBundleSettings = createPluginSettingsHolder<PdpBundleSettings>();

/** A setting's text, or the fallback when it holds none. */
export const textSetting = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/** A colour setting, or the fallback when it holds none. */
export const colourSetting = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
