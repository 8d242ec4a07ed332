/*
 * Draws a labelled row that opens a full-screen sheet with a search field and a list of choices.
 * The parent owns both the open flag and the value, and this component keeps only the search text.
 * A press on the row asks the parent to open; a press on a choice hands its label to setValue and
 * then closes. The close icon, the backdrop and the back button all share the same close, which
 * leaves the value alone.
 */
import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { CloseOnBack } from '@tesselo-kit/shopify';
import { Input } from '@tesselo-kit/ui';
import { AppModal } from '@tesselo-kit/ui/core';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { ThemeIcon } from '../icons/ThemeIcon';
import { PlainText } from '../text/PlainText';

/** One choice of a picker; label and value are the same name for countries and zones. */
export interface PickerItem {
  /**
   * Shown in the list, matched by the search and handed to setValue.
   */
  label: string;
  /**
   * Serves as the row's key, so it must be unique as text within the list. It is also compared
   * with the current value to place the check mark, which needs strict equality: after
   * setValue('India') the item whose value is 'India' is marked.
   */
  value: unknown;
}

export interface ModalSelectorProps {
  /**
   * Held by the parent, which lets it keep several pickers from being open together.
   */
  open: boolean;
  onOpen: () => void;
  /**
   * Called here only with false; opening goes through onOpen.
   */
  setOpen: (open: boolean) => void;
  /**
   * Anything but a non-empty string leaves the row showing the label in the placeholder colour.
   */
  value?: unknown;
  items: readonly PickerItem[];
  setValue: (value: string) => void;
  label: string;
  /**
   * Drawn under the row when it is not empty, whether the sheet is open or not.
   */
  error?: string;
  testId: string;
}

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.separator,
    borderRadius: 6,
    paddingHorizontal: theme.spacings.xl,
    minHeight: 48,
  },
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: theme.colors.background, padding: theme.spacings['2xl'] },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.xl },
  search: { flex: 1 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacings.xl,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  error: { marginTop: theme.spacings.sm },
}));

/**
 * Finds the text anywhere in the label, ignoring case and outer spaces: '  states ' becomes
 * 'states' and matches 'United States'. An empty search is part of every label, so the whole list
 * is shown.
 */
const matches = (item: PickerItem, search: string) =>
  item.label.toLowerCase().includes(search.trim().toLowerCase());

/** A picker: a row with the value, and a searchable full-screen list that sets it. */
export function ModalSelector({
  open,
  onOpen,
  setOpen,
  value,
  items,
  setValue,
  label,
  error,
  testId,
}: ModalSelectorProps) {
  const { styles, theme } = useStyles(sheet);
  const [search, setSearch] = useState('');
  const shown = typeof value === 'string' && value !== '' ? value : undefined;
  // The search starts afresh each time the sheet opens or closes.
  const close = () => {
    // The text lives in this component and outlasts the sheet, so closing alone would not clear
    // it.
    setSearch('');
    setOpen(false);
  };
  return (
    <View style={{ marginBottom: theme.spacings.xl }}>
      <AppTouchable
        clientId={testId}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.row}
        onPress={() => {
          // Cleared here as well, because the parent can close the sheet by changing open without
          // going through close.
          setSearch('');
          onOpen();
        }}
      >
        {shown ? (
          <PlainText color={theme.colors.text}>{shown}</PlainText>
        ) : (
          <ThemeText color={theme.colors.placeholder}>{label}</ThemeText>
        )}
        <ThemeIcon name="chevron-down" size={18} color={theme.colors.icon} />
      </AppTouchable>
      {error ? (
        <ThemeText size="sm" color={theme.colors.error} style={styles.error}>
          {error}
        </ThemeText>
      ) : null}
      <AppModal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.modal}
        accessibilityLabel={label}
      >
        {open ? (
          <View style={styles.sheet}>
            <CloseOnBack onBack={close} />
            <View style={styles.head}>
              <View style={styles.search}>
                <Input
                  placeholder="Search..."
                  accessibilityLabel="Search..."
                  value={search}
                  onChange={setSearch}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
              </View>
              <AppTouchable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={close}
              >
                <ThemeIcon name="x" size={22} color={theme.colors.icon} />
              </AppTouchable>
            </View>
            <FlatList
              data={items.filter((item) => matches(item, search))}
              keyExtractor={(item) => String(item.value)}
              // A tap on a choice counts while the keyboard is still open.
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <AppTouchable
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  style={styles.item}
                  onPress={() => {
                    // The label is passed because setValue takes a string while the item's value
                    // is of unknown type.
                    setValue(item.label);
                    close();
                  }}
                >
                  <PlainText color={theme.colors.text}>{item.label}</PlainText>
                  {item.value === value ? (
                    <ThemeIcon name="check" size={18} color={theme.colors.text} />
                  ) : null}
                </AppTouchable>
              )}
            />
          </View>
        ) : null}
      </AppModal>
    </View>
  );
}
