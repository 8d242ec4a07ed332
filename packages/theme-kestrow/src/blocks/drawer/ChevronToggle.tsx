import { useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface ChevronToggleProps {
  /** The title of the item it opens, read out with the press. */
  title: string | undefined;
  open: boolean;
  onPress: () => void;
  size: number;
  style: StyleProp<ViewStyle>;
}

/** The chevron that opens and closes a menu item's next level. */
export function ChevronToggle({ title, open, onPress, size, style }: ChevronToggleProps) {
  const { theme } = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${open ? 'Collapse' : 'Expand'} ${title}`}
      accessibilityState={{ expanded: open }}
      style={style}
      onPress={onPress}
    >
      <FeatherIcon
        name={open ? 'chevron-up' : 'chevron-down'}
        size={size}
        color={theme.colors.text}
      />
    </Pressable>
  );
}
