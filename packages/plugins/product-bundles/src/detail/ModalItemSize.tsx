/*
 * Draws one selectable row of a chooser and reports a tap by id. It keeps no selection itself: the
 * parent passes `selectedId` back in, and that alone decides which row is bold and announced as
 * checked.
 */
import { AppTouchable, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { StyleSheet } from 'react-native';

export interface ModalItemSizeProps {
  id: string;
  title: string;
  disabled?: boolean;
  selectedId?: string;
  /**
   * Gets the `id`, not the title. It is also called when the row already chosen is tapped again.
   */
  onSelect: (id: string) => void;
}

/** One value of a chooser sheet; the chosen one is in bold. */
export function ModalItemSize({
  id,
  title,
  disabled = false,
  selectedId,
  onSelect,
}: ModalItemSizeProps) {
  const ink = useSchemeColor('#000000', 'text');
  const edge = useSchemeColor('#E9ECF3', 'lightBackground');
  // With no `selectedId` yet, no row counts as chosen.
  const chosen = selectedId === id;
  return (
    <AppTouchable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen, disabled }}
      disabled={disabled}
      onPress={() => onSelect(id)}
      style={[styles.row, { borderBottomColor: edge }]}
    >
      <ThemeText size="md" fontFamily={chosen ? 'bold' : 'regular'} color={ink}>
        {title}
      </ThemeText>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 4, borderBottomWidth: 1 },
});
