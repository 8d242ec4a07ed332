/*
 * Collects a sender, a recipient and a message in a card and hands all three to onShare. Typing in
 * the recipient field stores the text and its validity together, and these two decide the error
 * line, the red frame and whether the button works. The dialog neither sends nor closes anything
 * itself: the caller does both. The texts live in this component's state, so they last as long as
 * it stays mounted, whatever `visible` says.
 */
import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { CloseOnBack } from '@tesselo-kit/shopify';
import { AppModal } from '@tesselo-kit/ui/core';
import { type ComponentProps, useState } from 'react';
import { TextInput, type TextStyle, View } from 'react-native';
import { dialogSheet } from './dialogStyles';
import { isRecipientEmail } from './recipientEmail';

/**
 * Only the starting text of the message field; the shopper may change it or empty it.
 */
const SHARE_MESSAGE = 'Hey there! Check out My Wishlist';

export interface ShareListModalProps {
  visible: boolean;
  /** Fills the sender's field when the dialog is first drawn. */
  senderName?: string;
  onClose: () => void;
  /**
   * Gets the texts as typed, without trimming. The recipient has passed isRecipientEmail by then,
   * while the sender and the message may be empty.
   */
  onShare: (senderName: string, recipientEmail: string, message: string) => void;
}

const fieldSheet = createStyleSheet((theme) => ({
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  label: { marginTop: 12, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.placeholder,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: theme.colors.text,
    backgroundColor: theme.colors.background,
    // The frame shows the focus, so the browser's own ring is left off; the types know no "none".
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
  focused: { borderColor: theme.colors.text },
  invalid: { borderColor: theme.colors.error, borderWidth: 2 },
  message: { minHeight: 72, textAlignVertical: 'top' },
  note: { marginTop: 12, marginBottom: 16 },
}));

/**
 * `invalid` is this file's own addition; Field takes it out of the props before the rest go to
 * TextInput.
 */
type FieldProps = ComponentProps<typeof TextInput> & { invalid?: boolean };

/** A framed text field: its frame deepens while typed in and turns red while the text is wrong. */
function Field({ invalid = false, style, ...inputProps }: FieldProps) {
  const { styles, theme } = useStyles(fieldSheet);
  // Held per field, so each frame follows its own focus.
  const [focused, setFocused] = useState(false);
  // The handlers come after the spread, so an onFocus or onBlur given to Field would be replaced.
  // In the style list later entries win: a field both focused and invalid takes the error colour
  // and the width of 2, and the caller's own style has the last word.
  return (
    <TextInput
      placeholderTextColor={theme.colors.placeholder}
      {...inputProps}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.field,
        focused ? styles.focused : null,
        invalid ? styles.invalid : null,
        style,
      ]}
    />
  );
}

/** "Share List Via Email": the list goes to the address typed; the fields outlive a closing. */
export function ShareListModal({
  visible,
  senderName = '',
  onClose,
  onShare,
}: ShareListModalProps) {
  const { styles: dialog, theme } = useStyles(dialogSheet);
  const { styles } = useStyles(fieldSheet);
  // useState takes `senderName` on the first render only. A name that arrives later, say after a
  // login while the dialog is mounted but hidden, does not reach the field.
  const [sender, setSender] = useState(senderName);
  const [recipient, setRecipient] = useState('');
  // The field as it opens, still empty, is not yet wrong.
  const [recipientValid, setRecipientValid] = useState(true);
  const [message, setMessage] = useState(SHARE_MESSAGE);
  const ink = theme.colors.text;
  // Both halves are needed. On opening, the recipient is '' and recipientValid is true, so no
  // error shows, yet the first half keeps the button disabled. With 'ana@x' the first half holds
  // and the second fails, as no dot follows the at sign.
  const canShare = recipient !== '' && recipientValid;

  // Checks the new text itself, because `recipient` still holds the previous value until the next
  // render. Typing 'a' and deleting it ends with '' judged invalid, so the error then shows on an
  // empty field.
  const changeRecipient = (text: string) => {
    setRecipient(text);
    setRecipientValid(isRecipientEmail(text));
  };

  return (
    <AppModal
      accessibilityLabel="Share List Via Email"
      isVisible={visible}
      onBackButtonPress={onClose}
    >
      {visible ? <CloseOnBack onBack={onClose} /> : null}
      <View style={dialog.card} testID="wishlist-share-dialog">
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <FeatherIcon name="x" size={22} color={ink} />
        </AppTouchable>
        <ThemeText fontFamily="bold" size="lg" color={ink} style={dialog.title}>
          Share List Via Email
        </ThemeText>
        <ThemeText fontFamily="medium" size="base" color={ink} style={styles.label}>
          Sender Name
        </ThemeText>
        <Field
          accessibilityLabel="Sender Name"
          placeholder="Your Name"
          value={sender}
          onChangeText={setSender}
        />
        <ThemeText fontFamily="medium" size="base" color={ink} style={styles.label}>
          Recipient's Email *
        </ThemeText>
        <Field
          accessibilityLabel="Recipient's Email"
          placeholder="jane@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={recipient}
          onChangeText={changeRecipient}
          invalid={!recipientValid}
        />
        {recipientValid ? null : (
          <ThemeText size="sm" color={theme.colors.error} style={{ marginTop: 4 }}>
            Please enter a valid email address.
          </ThemeText>
        )}
        <ThemeText fontFamily="medium" size="base" color={ink} style={styles.label}>
          Message
        </ThemeText>
        <Field
          accessibilityLabel="Message"
          multiline
          value={message}
          onChangeText={setMessage}
          style={styles.message}
        />
        <ThemeText size="sm" color={ink} style={styles.note}>
          * - Required Fields
        </ThemeText>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Share List"
          accessibilityState={{ disabled: !canShare }}
          disabled={!canShare}
          style={[dialog.primaryButton, canShare ? null : dialog.disabledButton]}
          onPress={() => onShare(sender, recipient, message)}
        >
          <ThemeText
            fontFamily="bold"
            color={canShare ? theme.colors.primaryButtonText : theme.colors.placeholder}
          >
            Share List
          </ThemeText>
        </AppTouchable>
      </View>
    </AppModal>
  );
}
