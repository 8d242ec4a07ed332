import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One badge as the badges plugin's settings hold it. */
export interface BadgeDefinition {
  /** "countdown", "image", or anything else for a text badge. */
  type?: string;
  /** A template that must render to "true" for the badge to show; empty means visible. */
  visibility?: string;
  display_when?: string;
  display_value?: string;
  metafield_values?: { namespace?: string; key?: string };
  label?: string;
  labelTextColor?: string;
  labelBackgroundColor?: string;
  labelFontSize?: number | string;
  labelBorderRadius?: number | string;
  badge_text_custom_styles?: StyleProp<TextStyle>;
  badge_custom_styles?: StyleProp<ViewStyle>;
  countdown_end_date?: string | number;
  image_badge?: {
    image?: { url?: string };
    imageStyles?: { width?: number; height?: number; [style: string]: unknown };
  };
  [setting: string]: unknown;
}

/** What a badge component draws: its definition, the rendered label, and where it sits. */
export interface BadgeViewProps extends BadgeDefinition {
  label: string;
  slot: string;
}

/** The components badges are drawn with, by `type`; `default` draws every other type. */
export interface BadgeComponentMap {
  default: ComponentType<BadgeViewProps>;
  [type: string]: ComponentType<BadgeViewProps>;
}
