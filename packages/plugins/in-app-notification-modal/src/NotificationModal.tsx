/*
 * Shows a campaign card over the page and turns each answer to it into a change of the stored
 * choices. The window starts hidden, and only the check at mount can open it, once initModal has
 * read the storage and answered true. Close, remind and back each write through campaignChoices
 * first and hide afterwards, while the primary button hides at once and hands its action to the
 * page. Settings are loose JSON, so texts, sizes and the radius are checked or converted before
 * use.
 */
import { AppTouchable, type BlockProps, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { FeatherIcon, hardwareBackPort, keyValueStorage } from '@tesselo-kit/native';
import { AppImage } from '@tesselo-kit/ui';
import { type ComponentProps, useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { handleClose, handleRemindMeLater, initModal } from './campaignChoices';
import { modalSettings } from './settings';

/**
 * Fixed text, unlike the primary button's label, which the settings can replace.
 */
export const REMIND_ME_LATER = 'Remind Me Later';

const LOG = '[in-app-notification-modal]';

/**
 * An empty text counts as missing, so a blank button title shows the fallback instead of an empty
 * button.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The picture's width over its height, from its stored size; 1 while either is unknown. */
export function aspectRatioOf(meta: { width?: unknown; height?: unknown } | null | undefined) {
  // Sizes may come as text: "1200" by 800 gives 1.5. A null reads as 0 and a missing one as NaN;
  // both fail the test below and end in a square.
  const width = Number(meta?.width);
  const height = Number(meta?.height);
  return width > 0 && height > 0 ? width / height : 1;
}

// The close glyph is small; its touch area reaches well past it, furthest to the right edge.
const CLOSE_REACH = { top: 50, bottom: 50, left: 50, right: 500 };

/**
 * "tesselo/in-app-notification-modal": takes no room on the page; at mount it decides from the
 * stored choices whether the campaign window slides in over the page.
 */
export function NotificationModal({ onAction }: BlockProps) {
  const settings = modalSettings.getSettings();
  const { contentKey, remindCount } = settings;
  const [visible, setVisible] = useState(false);
  // Nothing sets this back to false, so a picture that failed is not tried again until the block
  // mounts anew.
  const [pictureFailed, setPictureFailed] = useState(false);
  const card = useSchemeColor('#ffffff', 'background');

  // Once per mount of the page, with the settings of that start.
  useEffect(() => {
    let mounted = true;
    // This call also writes: it either counts one more skipped start or clears the postponement.
    // Running it again on a re-render would use up skips too early, hence the empty dependency
    // list.
    initModal(keyValueStorage, { contentKey, remindCount })
      .then((show) => {
        // The storage may answer after the page is gone; the flag then keeps the state untouched.
        if (mounted && show) setVisible(true);
      })
      // Without the stored choices the campaign stays away rather than show a closed one again.
      .catch((error: unknown) => console.warn(`${LOG} stored choices unreadable`, error));
    return () => {
      mounted = false;
    };
  }, []);

  // Kept stable per campaign, because the back button effect depends on it and would otherwise
  // subscribe again on each render.
  const close = useCallback(() => {
    handleClose(keyValueStorage, contentKey)
      .catch((error: unknown) => console.warn(`${LOG} close not stored`, error))
      .finally(() => setVisible(false));
  }, [contentKey]);

  const remindLater = () => {
    // The count was set to 0 when the window opened. With remindCount 2 the next two mounts skip,
    // moving it to 1 and then 2, and the third shows the campaign again.
    handleRemindMeLater(keyValueStorage, contentKey)
      .catch((error: unknown) => console.warn(`${LOG} reminder not stored`, error))
      .finally(() => setVisible(false));
  };

  const primary = () => {
    // Nothing is stored here, so the campaign shows again at the next mount.
    setVisible(false);
    const action = settings.tesseloAction?.tesseloAction;
    if (!action || typeof action !== 'object') return;
    // The wrapper lets a missing handler, a plain return value and a promise share one failure
    // path.
    Promise.resolve(onAction?.(action as never)).catch((error: unknown) =>
      console.warn(`${LOG} action failed`, error),
    );
  };

  // The phone's back button closes the campaign for good while it shows.
  useEffect(() => {
    // No listener exists while the window is hidden, so back then keeps its usual effect on the
    // page.
    if (!visible || settings.deActivateModal) return undefined;
    return hardwareBackPort.current.addListener(() => {
      close();
      return true;
    });
  }, [visible, close, settings.deActivateModal]);

  // This exit stands after the hooks because React needs the same hooks in the same order on each
  // render.
  if (settings.deActivateModal) return null;

  const url = settings.image?.url;
  const hasPicture = typeof url === 'string' && url !== '' && !pictureFailed;
  // Text such as "16" reads as 16. Unreadable text becomes NaN, which the card's style replaces
  // with 10.
  const radius = Number(settings.modalRadius ?? 10);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View testID="in-app-notification-modal" style={styles.window}>
        <View style={styles.content}>
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_REACH}
            onPress={close}
            style={[styles.close, settings.closeIconBackgroundStyle]}
          >
            <FeatherIcon name="x" size={16} color={textOr(settings.closeIconColor, '#ffffff')} />
          </AppTouchable>
          <View
            style={[
              styles.card,
              { backgroundColor: card, borderRadius: Number.isFinite(radius) ? radius : 10 },
            ]}
          >
            {hasPicture ? (
              <AppImage
                testID="in-app-notification-modal-picture"
                uri={url}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                onError={(event) => {
                  console.warn('Image loading error:', event?.nativeEvent);
                  // Dropping the picture leaves the buttons in place, so the customer can still
                  // answer.
                  setPictureFailed(true);
                }}
                style={{ width: '100%', aspectRatio: aspectRatioOf(settings.image?.meta) }}
              />
            ) : null}
            <View style={styles.row}>
              {settings.hidePrimaryButton ? null : (
                <ModalButton
                  label={textOr(settings.buttonTitle, 'Buy Now')}
                  ink="#ffffff"
                  onPress={primary}
                  style={[styles.primary, settings.buttonStyle]}
                  labelStyle={settings.buttonTitleStyle}
                />
              )}
              <ModalButton
                label={REMIND_ME_LATER}
                ink="#000000"
                onPress={remindLater}
                style={[styles.remind, settings.remindMeButtonStyle]}
                labelStyle={settings.remindMeButtonTitleStyle}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both styles come from the settings and are applied after the fixed ones, so they win where the
 * two overlap.
 */
interface ModalButtonProps {
  label: string;
  ink: string;
  onPress: () => void;
  style: ComponentProps<typeof AppTouchable>['style'];
  labelStyle: ComponentProps<typeof ThemeText>['style'];
}

/** One of the two buttons side by side under the picture. */
function ModalButton({ label, ink, onPress, style, labelStyle }: ModalButtonProps) {
  return (
    <AppTouchable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <ThemeText fontFamily="bold" color={ink} style={[styles.label, labelStyle]}>
        {label}
      </ThemeText>
    </AppTouchable>
  );
}

/**
 * Buttons share the row through flex 1; with the primary one hidden, the reminder fills the whole
 * width.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
  },
  content: { margin: 20 },
  close: { alignSelf: 'flex-end', padding: 8 },
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  primary: { backgroundColor: '#0000ff' },
  remind: { backgroundColor: '#d3d3d3' },
  label: { textAlign: 'center' },
});
