/*
 * Draws the form for the order note inside a bottom sheet: a heading with a close icon, a
 * multiline field and a save button. It keeps no state of its own. The text, the visibility and
 * the saving flag come in as props, and typing, saving and closing go back out through callbacks.
 * The parent has to pass the changed text back in as the note, since the field is controlled and
 * shows only that value.
 */
import { i18n, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { Button, LayoutIcon, ThemeText } from '@tesselo-kit/ui';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { BottomSheet } from '../../../commerce/sheets/BottomSheet';

export interface OrderNoteSheetProps {
  visible: boolean;
  note: string;
  /**
   * Reaches only the save button, as its loading state; the field and the close icon do not react
   * to it.
   */
  saving: boolean;
  onChangeNote: (note: string) => void;
  /**
   * Carries no text: the parent already has the latest from onChangeNote.
   */
  onSave: () => void;
  /**
   * Shared by the close icon and the sheet's own ways of closing, so all of them end in the same
   * parent code.
   */
  onClose: () => void;
}

/** The bottom sheet in which the shopper writes the order note. */
export function OrderNoteSheet({
  visible,
  note,
  saving,
  onChangeNote,
  onSave,
  onClose,
}: OrderNoteSheetProps) {
  const { theme } = useStyles();
  const { t } = useTranslation(undefined, { i18n });
  const { colors } = theme;
  // Not kept mounted while closed, so the backdrop goes at once instead of fading out.
  if (!visible) return null;
  // On iOS the keyboard would cover the field, so the view pads itself by the keyboard's height;
  // on other platforms no behavior is set and it adds nothing.
  return (
    <BottomSheet visible onClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <View style={styles.header}>
            <ThemeText size="md" fontFamily="medium" color={colors.text}>
              Order Notes
            </ThemeText>
            <LayoutIcon
              clientId="order-note-close"
              attributes={{ iconName: 'x', iconSize: 18, iconColor: colors.text }}
              onPress={onClose}
            />
          </View>
          <TextInput
            {...testProps('note-field')}
            multiline
            numberOfLines={4}
            value={note}
            onChangeText={onChangeNote}
            placeholder={t('Add your order notes here')}
            placeholderTextColor={colors.placeholder}
            textAlignVertical="top"
            style={[
              styles.field,
              {
                color: colors.text,
                borderColor: colors.separator,
                backgroundColor: colors.pageBackground,
                fontFamily: theme.fontFamily.regular,
              },
            ]}
          />
          <Button
            title="Save Note"
            size="md"
            onPress={onSave}
            isLoading={saving}
            color={colors.primaryButtonBackground}
            textColor={colors.primaryButtonText}
            buttonStyle={{ borderRadius: theme.borderRadii.lg }}
            testId="save-note-button"
          />
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    gap: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
});
