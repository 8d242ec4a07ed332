/*
 * Draws a full-width bar that goes one step back through ShopifyNavigation when it is pressed and
 * inverts its colours while it is held. The `held` state drives the colours, while two refs carry
 * the bar's size and the drag-off mark between handlers without causing a draw. Layout fills the
 * size, press-in clears the mark, moves may set it, and the press reads it last to decide whether
 * to leave.
 */
import { type BlockProps, ThemeText } from '@tesselo-kit/app';
import { ShopifyNavigation } from '@tesselo-kit/shopify';
import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
} from 'react-native';

const REST_BACKGROUND = '#e1e1e182';
const REST_TEXT = '#000000';
const PRESSED_BACKGROUND = '#000000';
const PRESSED_TEXT = '#ffffff';

/** "custom/back-to-party-button": a bar that takes the shopper back to the dresses. */
export function BackToParty(_props: BlockProps) {
  const [held, setHeld] = useState(false);
  // Zero by zero until the first layout, so a move reported before then counts as off the bar.
  const size = useRef({ width: 0, height: 0 });
  // A finger dragged off the bar lets go of it: the web's responder alone would still press.
  const draggedOff = useRef(false);
  const ink = held ? PRESSED_TEXT : REST_TEXT;

  const follow = ({ nativeEvent: { locationX, locationY } }: GestureResponderEvent) => {
    const { width, height } = size.current;
    // The edges still count as on the bar: at a width of 360, locationX 360 stays held and 361
    // lets go.
    if (locationX < 0 || locationY < 0 || locationX > width || locationY > height) {
      // Sliding back onto the bar does not undo this; the press stays cancelled until the next
      // press-in.
      draggedOff.current = true;
      setHeld(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="back-to-party-button"
      delayPressIn={0}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => {
        size.current = nativeEvent.layout;
      }}
      onPressIn={() => {
        // A touch that ends without onPress leaves the mark set, and without this reset the next
        // tap would be swallowed.
        draggedOff.current = false;
        setHeld(true);
      }}
      onPressMove={follow}
      onPressOut={() => setHeld(false)}
      onPress={() => {
        const off = draggedOff.current;
        draggedOff.current = false;
        if (!off) ShopifyNavigation.goBack();
      }}
      style={[styles.bar, { backgroundColor: held ? PRESSED_BACKGROUND : REST_BACKGROUND }]}
    >
      <ThemeText fontFamily="bold" size="md" color={ink}>
        ←
      </ThemeText>
      <ThemeText fontFamily="bold" size="sm" color={ink} style={styles.label}>
        {'BACK TO DRESS & JUMPSUIT'}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    width: '100%',
  },
  label: { letterSpacing: 1.5 },
});
