/*
 * Shows the current choice in a row and, while `open` is true, a bottom sheet where the choices
 * can be searched and picked. The caller owns both the open flag and the value; only the search
 * text lives here. A press asks for `setOpen(true)`, the caller renders again with `open` set, and
 * the effect then reports the opening through `onOpen`. Picking an option hands over its label and
 * asks to close, while the backdrop, the back button and the cross only ask to close.
 */
import {
  AppTouchable,
  BlockItemV2,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { CloseOnBack } from '@tesselo-kit/shopify';
import { AppModal } from '@tesselo-kit/ui/core';
import { useEffect, useRef, useState } from 'react';
import { FlatList, TextInput, useWindowDimensions, View } from 'react-native';
import { itemsMatching, type PickerItem } from './pickerSearch';

/**
 * A controlled component: nothing opens, closes or changes its shown choice until the caller
 * passes new props.
 */
export interface ModalSelectorProps {
  open: boolean;
  /** Called each time the sheet opens. */
  onOpen: () => void;
  setOpen: (open: boolean) => void;
  /** The current choice. */
  value?: unknown;
  /**
   * Each `value` must be unique once turned into a string, since it serves as the list key.
   */
  items: readonly PickerItem[];
  /** Called with the picked option's label. */
  setValue: (label: string) => void;
  /** The placeholder while nothing is chosen. */
  label: string;
  /**
   * Also the stem of further ids: `address-country` gives `address-country-close`,
   * `address-country-option` and `address-country-chosen`.
   */
  testId: string;
}

/**
 * Kept at module level so that each render hands the footer the same object.
 */
const KEYBOARD_PADDING_BLOCK = { name: 'custom/keyboard-padding' };
// The sheet never covers more of the screen than this.
const SHEET_HEIGHT_SHARE = 0.8;

/**
 * `frame` drops the modal's margin and pushes its content to the bottom edge, and only the top
 * corners of `sheet` are rounded, which together make it a bottom sheet. The badge is a circle
 * because its radius of 11 is half its side of 22.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.muted,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
    backgroundColor: theme.colors.background,
  },
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.muted,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 40,
    fontSize: 14,
    color: theme.colors.text,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A picker row that opens a bottom sheet with a searchable list of its choices. */
export function ModalSelector({
  open,
  onOpen,
  setOpen,
  value,
  items,
  setValue,
  label,
  testId,
}: ModalSelectorProps) {
  const { styles, theme } = useStyles(sheet);
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Callers may pass a new `onOpen` on each render, as `RegionPicker` does. The ref lets the
  // effect depend on `open` alone; with `onOpen` as a dependency it would run after such renders
  // and wipe the search text while the shopper types.
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;
  // Each opening and closing starts the search afresh.
  useEffect(() => {
    if (open) latestOnOpen.current();
    setSearch('');
  }, [open]);
  // Anything but a non-empty string counts as no choice, and the row then shows `label` in the
  // placeholder colour. The text comes from `value` itself, not from `items`, so a stored name
  // that the list lacks still shows.
  const shown = typeof value === 'string' && value !== '' ? value : undefined;
  const close = () => setOpen(false);
  // The sheet's content is mounted only while `open` is true, so `CloseOnBack` exists only for an
  // open sheet. Its height is capped by the window: at 800 high the sheet stops at 640 and the
  // list scrolls inside it.
  return (
    <View>
      <AppTouchable
        clientId={testId}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <ThemeText color={shown ? theme.colors.text : theme.colors.placeholder}>
          {shown ?? label}
        </ThemeText>
        <FeatherIcon name="chevron-down" size={18} color={theme.colors.icon} />
      </AppTouchable>
      <AppModal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        backdropOpacity={0.5}
        style={styles.frame}
        accessibilityLabel={label}
      >
        {open ? (
          <View style={[styles.sheet, { maxHeight: height * SHEET_HEIGHT_SHARE }]}>
            <CloseOnBack onBack={close} />
            <View style={styles.head}>
              <TextInput
                placeholder="Search..."
                accessibilityLabel="Search..."
                placeholderTextColor={theme.colors.placeholder}
                value={search}
                onChangeText={setSearch}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.search}
              />
              <AppTouchable
                clientId={`${testId}-close`}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={close}
              >
                <FeatherIcon name="x" size={22} color={theme.colors.icon} />
              </AppTouchable>
            </View>
            <FlatList
              data={itemsMatching(items, search)}
              keyExtractor={(item) => String(item.value)}
              // A tap on a choice counts while the keyboard is still up.
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={<BlockItemV2 block={KEYBOARD_PADDING_BLOCK} />}
              renderItem={({ item }) => {
                // Compares with the item's `value`, although a pick reports its `label`. A caller
                // that stores the label sees the mark only where an item's two strings are equal.
                const chosen = item.value === value;
                return (
                  <AppTouchable
                    clientId={`${testId}-option`}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    {...{ 'aria-selected': chosen }}
                    style={styles.item}
                    onPress={() => {
                      // The choice is handed over before closing is requested, so the caller's
                      // handler for the value runs first.
                      setValue(item.label);
                      close();
                    }}
                  >
                    <ThemeText color={theme.colors.text}>{item.label}</ThemeText>
                    {chosen ? (
                      <View style={styles.badge} testID={`${testId}-chosen`}>
                        <FeatherIcon name="check" size={14} color="#FFFFFF" />
                      </View>
                    ) : null}
                  </AppTouchable>
                );
              }}
            />
          </View>
        ) : null}
      </AppModal>
    </View>
  );
}
