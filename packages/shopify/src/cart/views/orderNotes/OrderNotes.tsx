/*
 * Shows the cart's note in a row and owns the state behind the sheet that edits it. Two values are
 * kept apart: the saved note from the attributes, which the row prints, and the edited text, which
 * the sheet and the button's title follow. Saving sends the edited text out through onAction; the
 * row changes once the new note comes back as an attribute.
 */
import { type BlockProps, useStyles } from '@tesselo-kit/app';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderNoteSheet } from './OrderNoteSheet';

/** "tesselo/order-notes": the cart's note, edited in a bottom sheet and saved to the cart. */
export function OrderNotes({ attributes, onAction }: Partial<BlockProps>) {
  const { theme } = useStyles();
  // Null, undefined and anything else that is not a string become an empty note, so the field
  // always gets a string.
  const orderNote = typeof attributes?.orderNote === 'string' ? attributes.orderNote : '';
  const [editedNote, setEditedNote] = useState(orderNote);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [saving, setSaving] = useState(false);

  // A note saved elsewhere replaces what was typed here.
  useEffect(() => setEditedNote(orderNote), [orderNote]);

  const save = async () => {
    setSaving(true);
    try {
      await onAction?.({
        action: 'ADD_ORDER_NOTE',
        params: { orderNote: editedNote, updateCartPageStateRequired: true },
      });
    } catch {
      // The action shows its own failure.
    } finally {
      // Runs after a failed action too, so the sheet closes either way. The edited text is not
      // cleared and is there again when the sheet is reopened.
      setSaving(false);
      setSheetVisible(false);
    }
  };

  // Goes by the edited text, so unsaved typing also turns "Add Note" into "Edit Note".
  const editing = editedNote !== '';
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background }]}>
      <View style={styles.text}>
        <ThemeText size="md" fontFamily="medium" color={theme.colors.text}>
          Order Notes
        </ThemeText>
        {orderNote ? (
          <ThemeText size="sm" numberOfLines={3} color={theme.colors.lightText} testId="order-note">
            {orderNote}
          </ThemeText>
        ) : null}
      </View>
      <Button
        title={editing ? 'Edit Note' : 'Add Note'}
        size="sm"
        isOutline
        color={theme.colors.lightText}
        onPress={() => setSheetVisible(true)}
        testId={editing ? 'edit-note-button' : 'add-note-button'}
      />
      <OrderNoteSheet
        visible={sheetVisible}
        note={editedNote}
        saving={saving}
        onChangeNote={setEditedNote}
        onSave={save}
        onClose={() => setSheetVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  text: { flex: 1, gap: 4 },
});
