import { createPluginSettingsHolder } from '@tesselo-kit/core';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The campaign as the store sets it; every member arrives as loose JSON. */
export interface ModalSettings {
  /** Names the campaign; the stored choices are kept per campaign. */
  contentKey?: unknown;
  remindCount?: unknown;
  deActivateModal?: unknown;
  image?: { url?: unknown; meta?: { width?: unknown; height?: unknown } | null } | null;
  modalRadius?: unknown;
  hidePrimaryButton?: unknown;
  buttonTitle?: unknown;
  tesseloAction?: { tesseloAction?: unknown } | null;
  closeIconColor?: unknown;
  closeIconBackgroundStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  remindMeButtonStyle?: StyleProp<ViewStyle>;
  remindMeButtonTitleStyle?: StyleProp<TextStyle>;
}

/** The settings of the last activation, read by the modal at each render. */
export const modalSettings = createPluginSettingsHolder<ModalSettings>();
