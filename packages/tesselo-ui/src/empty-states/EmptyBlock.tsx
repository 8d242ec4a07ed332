/*
 * Fills the window with a centred column of picture, title, description and button, each drawn
 * only when its condition holds. The type attribute picks the picture and, together with the kind
 * of navigator around the block, decides whether the button appears. Pressing the button sends a
 * GO_BACK action to the kit's handler, so the block does not navigate by itself.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { useMutedInk, useSchemeColor } from '../palette/useSchemeColor';
import { useOptionalNavigation } from '../screen-navigation/useOptionalNavigation';
import { getKitSlots } from '../slots/kitSlots';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';
import { EmptyCartPicture } from './EmptyCartPicture';
import { NotFoundPicture } from './NotFoundPicture';

export interface EmptyBlockAttributes {
  type?: string;
  title?: string;
  description?: string;
  buttonText?: string;
}

// Read once: the empty state fills the window the app started in.
const windowHeight = Dimensions.get('window').height;

/**
 * Keyed by the type attribute. A type without an entry gets no picture, while its title and
 * description still show.
 */
const pictures: Record<string, typeof EmptyCartPicture> = {
  'empty-cart': EmptyCartPicture,
  'not-found': NotFoundPicture,
};

/** "shopify/empty-block": a picture, texts and, for an empty cart off the tabs, a way back. */
export function EmptyBlock({ attributes }: KitBlockProps<EmptyBlockAttributes>) {
  const navigation = useOptionalNavigation();
  // Missing attributes count as an empty object, which leaves a blank coloured view. The default
  // label replaces undefined only, so an empty buttonText gives a button without text.
  const { type, title, description, buttonText = 'Continue Shopping' } = attributes ?? {};
  const Picture = type ? pictures[type] : undefined;
  // Without a navigation or a state to read this is false, so an empty cart then keeps its button.
  const inTabs = navigation?.getState?.()?.type === 'tab';
  // The slots are read at the press, not at render, so the handler in force at that moment is
  // used. With no handler the press does nothing.
  const goBack = () => getKitSlots().handleAction?.({ action: 'GO_BACK' });
  const surface = useSchemeColor('#fff', 'pageBackground');
  const muted = useMutedInk();
  const buttonFill = useSchemeColor('#212121', 'primaryButtonBackground');

  return (
    <View style={{ backgroundColor: surface, height: windowHeight }}>
      <View style={styles.content}>
        {Picture ? (
          <View style={styles.picture}>
            <Picture width={200} height={150} />
          </View>
        ) : null}
        {title ? (
          <ThemeText size="lg" fontFamily="medium" style={styles.title}>
            {title}
          </ThemeText>
        ) : null}
        {description ? (
          <ThemeText size="sm" color={muted} style={styles.centred}>
            {description}
          </ThemeText>
        ) : null}
        {type === 'empty-cart' && !inTabs ? (
          <AppTouchable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: buttonFill }]}
            onPress={goBack}
          >
            <ThemeText color="#ffffff" fontFamily="medium">
              {buttonText}
            </ThemeText>
          </AppTouchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { marginTop: -80 },
  title: { textAlign: 'center', marginBottom: 6 },
  centred: { textAlign: 'center' },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 18,
    borderRadius: 6,
  },
});
