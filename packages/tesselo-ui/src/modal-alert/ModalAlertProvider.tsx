/*
 * Draws whatever the alert store holds and turns presses into calls to the store or to the
 * content's own handlers. The host decides whether the modal is open, and the panel inside it
 * reads the texts and handlers. The close icon and the backdrop hide the alert directly. The two
 * buttons only run their handler, so the alert stays open until that handler, or something else,
 * hides it.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { memo } from 'react';
import { type GestureResponderEvent, Pressable, View, type ViewStyle } from 'react-native';
import { AppModal } from '../modal/AppModal';
import { useMutedInk, useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { useKitTranslation } from '../text/useKitTranslation';
import { useAlertStore } from './useAlertStore';

/**
 * Shared by both buttons, which split the row evenly through `flex: 1`. The left one replaces the
 * border colour with the scheme's ink; the right one keeps it, as it is filled with black.
 */
const button: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  borderWidth: 1,
  borderColor: '#000',
  paddingVertical: 12,
  borderRadius: 6,
  overflow: 'hidden',
};

/**
 * Used for the title row and the button row alike, pushing their two items to opposite ends.
 */
const spread: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

// Remote bundles may hand anything over; only a function is called.
function run(handler: unknown, event: GestureResponderEvent) {
  // A missing button or a handler that is not a function makes the press do nothing instead of
  // throwing.
  if (typeof handler === 'function') handler(event);
}

/** The host of the app-wide alert; mounted once at the app root. */
export const ModalAlertProvider = memo(function ModalAlertProvider() {
  // A shut alert reads nothing but whether it is shown: its panel, labels and colours are drawn
  // only while it is on screen, so the root's first draws skip them.
  const shown = useAlertStore((state) => state.alertShown);
  // The store creates this function once, so selecting it never causes a new render.
  const hide = useAlertStore((state) => state.hide);
  return (
    <View>
      <AppModal isVisible={shown} onBackdropPress={hide} style={{ justifyContent: 'center' }}>
        <AlertPanel hide={hide} />
      </AppModal>
    </View>
  );
});

/**
 * Both buttons are drawn whatever the content holds; one that was not given has an empty label and
 * does nothing when pressed.
 */
function AlertPanel({ hide }: { hide: () => void }) {
  // Each `show` stores a new object, so the panel redraws even when the texts are the same. After
  // `hide` the object is empty, so a panel still on screen during the fade must cope with every
  // field being undefined.
  const { title, message, leftButton, rightButton } = useAlertStore(
    (state) => state.alterDataState,
  );
  // Needed here only for the close button's spoken label; the title, message and button labels go
  // to ThemeText as they are.
  const t = useKitTranslation();
  const panel = useSchemeColor('#fff', 'background');
  // Colours the close icon and the left button's outline, both of which lie on the panel's own
  // background.
  const ink = useSchemeColor('#000', 'text');
  const muted = useMutedInk();
  return (
    <View style={{ backgroundColor: panel, borderRadius: 18, padding: 18, overflow: 'hidden' }}>
      <View style={spread}>
        <ThemeText size="xl" fontFamily="medium">
          {title}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={hide}
          style={{ padding: 6 }}
        >
          <FeatherIcon name="x" size={28} color={ink} testID="modal-alert-close" />
        </Pressable>
      </View>
      <ThemeText color={muted} style={{ marginTop: 6, marginBottom: 18 }}>
        {message}
      </ThemeText>
      <View style={spread}>
        <Pressable
          accessibilityRole="button"
          onPress={(event) => run(leftButton?.leftButton, event)}
          style={[button, { borderColor: ink }]}
        >
          <ThemeText fontFamily="medium">{leftButton?.title}</ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={(event) => run(rightButton?.rightButton, event)}
          style={[button, { backgroundColor: '#000000', marginLeft: 6 }]}
        >
          <ThemeText color="#fff" fontFamily="medium">
            {rightButton?.title}
          </ThemeText>
        </Pressable>
      </View>
    </View>
  );
}
