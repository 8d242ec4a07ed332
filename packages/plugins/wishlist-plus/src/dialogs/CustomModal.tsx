/*
 * Draws a centred card with one of two bodies, picked by `isLoggedIn` on each draw, so a login
 * that happens while the card is open swaps the body in place. It keeps no state and only calls
 * back; the caller lowers `visible`. The guest body has no cancel button, which leaves the back
 * handlers as its way out without logging in.
 */
import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { CloseOnBack } from '@tesselo-kit/shopify';
import { AppModal } from '@tesselo-kit/ui/core';
import { View } from 'react-native';
import { dialogSheet } from './dialogStyles';

const ANONYMOUS_TEXT =
  'You are currently shopping anonymously. Either log in or save your wishlist items by entering your email address.';

export interface CustomModalProps {
  visible: boolean;
  isLoggedIn: boolean;
  /**
   * Read only in the logged-in body; when it is undefined the second line of that text is blank.
   */
  email?: string;
  onClose: () => void;
  onLogin: () => void;
  /**
   * The card stays up after this call until `visible` drops, so the caller can wait for a slow
   * logout before closing.
   */
  onLogout: () => void;
}

/** "Save Your List": a guest is asked to log in; a shopper who is logged in may log out. */
export function CustomModal({
  visible,
  isLoggedIn,
  email,
  onClose,
  onLogin,
  onLogout,
}: CustomModalProps) {
  const { styles: dialog, theme } = useStyles(dialogSheet);
  const ink = theme.colors.text;
  const label = theme.colors.primaryButtonText;
  // No backdrop handler is passed, unlike in the bottom sheets. CloseOnBack is mounted only while
  // the card is visible, so a closed dialog that is still in the tree leaves it out.
  return (
    <AppModal accessibilityLabel="Save Your List" isVisible={visible} onBackButtonPress={onClose}>
      {visible ? <CloseOnBack onBack={onClose} /> : null}
      <View style={dialog.card} testID="wishlist-login-dialog">
        <ThemeText fontFamily="bold" size="lg" color={ink} style={dialog.title}>
          Save Your List
        </ThemeText>
        {isLoggedIn ? (
          <>
            <ThemeText color={ink} style={dialog.text}>
              {`You are logged in as\n${email ?? ''}`}
            </ThemeText>
            <AppTouchable
              accessibilityRole="button"
              style={dialog.primaryButton}
              onPress={onLogout}
            >
              <ThemeText fontFamily="bold" color={label}>
                LOG OUT
              </ThemeText>
            </AppTouchable>
            <AppTouchable
              accessibilityRole="button"
              style={dialog.outlinedButton}
              onPress={onClose}
            >
              <ThemeText fontFamily="bold" color={ink}>
                CANCEL
              </ThemeText>
            </AppTouchable>
          </>
        ) : (
          <>
            <ThemeText color={ink} style={dialog.text}>
              {ANONYMOUS_TEXT}
            </ThemeText>
            <AppTouchable accessibilityRole="button" style={dialog.primaryButton} onPress={onLogin}>
              <ThemeText fontFamily="bold" color={label}>
                LOG IN
              </ThemeText>
            </AppTouchable>
          </>
        )}
      </View>
    </AppModal>
  );
}
