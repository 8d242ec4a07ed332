import { AppTouchable, useStyles } from '@tesselo-kit/app';
import { contrastingWith, inkOn } from '@tesselo-kit/ui/foundations';
import { ThemeIcon } from '../icons/ThemeIcon';

const SAVED_COLOUR = '#1B1B1B';
const UNSAVED_COLOUR = '#A9AEB7';

interface CardHeartProps {
  productTitle: string;
  saved: boolean;
  onPress: () => void;
  clientId?: string;
}

/** The wishlist heart at the end of a card's title: filled while the product is saved. */
export function CardHeart({ productTitle, saved, onPress, clientId }: CardHeartProps) {
  const { theme } = useStyles();
  // Both colours are the light scheme's: on a dark card the filled heart turns light and the
  // outline is lifted until it shows.
  const surface = theme.colors.background;
  const colour = saved
    ? inkOn(surface, '#FFFFFF', SAVED_COLOUR)
    : contrastingWith(UNSAVED_COLOUR, surface, 3);
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={
        saved ? `Remove ${productTitle} from Wishlist` : `Add ${productTitle} to Wishlist`
      }
      hitSlop={8}
      onPress={onPress}
      style={{ padding: 2 }}
    >
      <ThemeIcon name={saved ? 'heart' : 'hearto'} size={18} color={colour} />
    </AppTouchable>
  );
}
