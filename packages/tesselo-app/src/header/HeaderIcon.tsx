import { LayoutIcon, type LayoutIconProps } from '@tesselo-kit/ui';
import { StyleSheet } from 'react-native';
import { pressedOpacity } from '../ui/touchable/pressedOpacity';

/** A top-bar button: the kit's icon with the bar's spacing, SVGs at icon size, dimmed while pressed. */
export function HeaderIcon({ attributes, ...props }: LayoutIconProps) {
  return (
    <LayoutIcon
      {...props}
      attributes={{
        ...attributes,
        iconContainerStyle: [styles.button, attributes?.iconContainerStyle],
      }}
      activeOpacity={pressedOpacity(false)}
      svgAtIconSize
    />
  );
}

const styles = StyleSheet.create({
  button: { marginStart: 8, padding: 6, alignItems: 'center', justifyContent: 'center' },
});
