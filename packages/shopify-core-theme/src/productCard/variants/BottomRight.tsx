/*
 * Draws a wishlist heart over the bottom-right corner of a picture. The saved state and the toggle
 * both come from the wishlist hook for the given blockData, so the caller passes neither. The
 * position is absolute, so the parent has to be the picture's own frame.
 */
import { AppTouchable, type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { useProductWishList } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { ThemeIcon } from '../../icons/ThemeIcon';
import { isSwitchedOn } from './designReadings';
import type { DesignStyleParts } from './designStyles';

const sheet = createStyleSheet((theme) => ({
  corner: { position: 'absolute', right: theme.spacings.xs, bottom: theme.spacings.xs },
  // A light disc keeps the dark glyph in sight on any picture.
  heart: { padding: 6, borderRadius: 16, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
}));

/**
 * Both colours are fixed, not taken from the theme, because the disc behind the glyph is a fixed
 * near-white too.
 */
const SAVED_COLOUR = '#1B1B1B';
const UNSAVED_COLOUR = '#4F4F4F';

export interface BottomRightProps {
  onAction?: BlockProps['onAction'];
  blockData: unknown;
  wishList: unknown;
  /** The glyph's size. */
  md?: number;
  /**
   * Gets "-wishlist" added for the heart, so "card-1" becomes "card-1-wishlist"; without it the
   * heart gets no id.
   */
  clientId?: string;
  __tesseloCustomStyles?: DesignStyleParts;
}

/** The slot card's heart in the picture's bottom-right corner, following the wishlist itself. */
export function BottomRight({
  blockData,
  wishList,
  md = 16,
  clientId,
  __tesseloCustomStyles: parts = {},
}: BottomRightProps) {
  const { styles } = useStyles(sheet);
  // Called before the switch is checked, so the hook order holds when wishList changes between
  // renders.
  const { isSaved, toggleWishList } = useProductWishList({ blockData });
  if (!isSwitchedOn(wishList)) return null;
  // blockData is unknown, so the title is read step by step and used only if it is text.
  const title = (blockData as { node?: { title?: unknown } } | null)?.node?.title;
  const name = typeof title === 'string' ? title : '';
  return (
    <View style={[styles.corner, parts.overlay_container]}>
      <AppTouchable
        clientId={clientId && `${clientId}-wishlist`}
        accessibilityRole="button"
        accessibilityLabel={isSaved ? `Remove ${name} from Wishlist` : `Add ${name} to Wishlist`}
        hitSlop={8}
        onPress={() => void toggleWishList()}
        style={[styles.heart, parts.wish_list_icon_container]}
      >
        <ThemeIcon
          name={isSaved ? 'heart' : 'hearto'}
          size={md}
          color={isSaved ? SAVED_COLOUR : UNSAVED_COLOUR}
          style={parts.wish_list_icon}
        />
      </AppTouchable>
    </View>
  );
}
