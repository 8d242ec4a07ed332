/*
 * Draws five filled paths in order, later ones over earlier ones: the darker right face covers
 * half of the front.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Equals the viewBox side, so one path unit is one layout unit.
 */
const SIZE = 180;

/** The app's picture of an empty, open box. */
export function EmptyBox() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 180 180" testID="empty-box">
      <Path d="M30 70 L90 95 L150 70 L150 135 L90 160 L30 135 Z" fill="#E2E8F0" />
      <Path d="M90 95 L90 160 L150 135 L150 70 Z" fill="#CBD5E1" />
      <Path d="M30 70 L90 45 L150 70 L90 95 Z" fill="#94A3B8" />
      <Path d="M30 70 L12 92 L72 118 L90 95 Z" fill="#F1F5F9" />
      <Path d="M150 70 L168 92 L108 118 L90 95 Z" fill="#E2E8F0" />
    </Svg>
  );
}
