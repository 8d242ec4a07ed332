import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the back and menu button filters may hand back instead of false. */
export interface HeaderIconConfig {
  svgXml?: string;
  svgIcon?: ReactNode;
  name?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function hasMembers(config: HeaderIconConfig | false | null | undefined): boolean {
  return !!config && typeof config === 'object' && Object.keys(config).length > 0;
}
