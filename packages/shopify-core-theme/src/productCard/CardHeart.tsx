import { AppTouchable } from '@tesselo-kit/app';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const HEART =
  'M20.84 4.61a5.5 5.5 0 0 0-7.78 0L12 5.67l-1.06-1.06a5.5 5.5 0 0 0-7.78 7.78l1.06 1.06L12 21.23l7.78-7.78 1.06-1.06a5.5 5.5 0 0 0 0-7.78z';
const SAVED_COLOUR = '#1B1B1B';
const UNSAVED_COLOUR = '#A9AEB7';

interface CardHeartProps {
  productTitle: string;
  saved: boolean;
  onPress: () => void;
  clientId?: string;
}

/** The wishlist heart over a card's picture: filled while the product is saved. */
export function CardHeart({ productTitle, saved, onPress, clientId }: CardHeartProps) {
  const colour = saved ? SAVED_COLOUR : UNSAVED_COLOUR;
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={
        saved ? `Remove ${productTitle} from Wishlist` : `Add ${productTitle} to Wishlist`
      }
      hitSlop={8}
      onPress={onPress}
      style={styles.heart}
    >
      <Svg viewBox="0 0 24 24" width={20} height={20}>
        <Path
          d={HEART}
          fill={saved ? colour : 'none'}
          stroke={colour}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 6,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
});
