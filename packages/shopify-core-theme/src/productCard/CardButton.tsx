import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  button: {
    minHeight: 36,
    paddingHorizontal: theme.spacings.sm,
    borderRadius: theme.borderRadii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, backgroundColor: 'transparent' },
}));

interface CardButtonProps {
  title: string;
  /** Names the button apart from the other cards' and the product page's own. */
  label: string;
  onPress: () => void;
  outline?: boolean;
  /** A filled button's colour and its text colour; an outlined one takes `textColor` for both. */
  color: string;
  textColor: string;
  busy?: boolean;
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  clientId?: string;
}

/** A card's call-to-action button; while busy it shows a spinner and takes no presses. */
export function CardButton({
  title,
  label,
  onPress,
  outline = false,
  color,
  textColor,
  busy = false,
  pressed,
  style,
  clientId,
}: CardButtonProps) {
  const { styles } = useStyles(sheet);
  const look = outline ? [styles.outline, { borderColor: textColor }] : { backgroundColor: color };
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{
        disabled: busy,
        busy,
      }}
      // A toggle reads as a pressed button: a button has no selected state to speak.
      {...(pressed === undefined ? {} : { 'aria-pressed': pressed })}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, look, style]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <ThemeText fontFamily="bold" size="sm" color={textColor}>
          {title}
        </ThemeText>
      )}
    </AppTouchable>
  );
}
