/*
 * Shows one option as a button and, while open, a sheet of its values that slides up from the
 * bottom. The sheet opens from a press on the button or from the form, through the `focus` handle
 * passed to `focusHandle`. Only the open state is kept here: a choice goes out through
 * `setOption`, and the button shows it once the parent passes it back as `value`.
 */
import { AppTouchable, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { AppModal } from '@tesselo-kit/ui/core';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { ModalItemSize } from './ModalItemSize';

/** What the form calls to focus a field: here, to open the field's chooser. */
export type FocusHandle = (target: { focus: () => void } | null) => void;

export interface SelectProps {
  title: string;
  values: string[];
  /**
   * Absent or empty means not chosen yet: the button then reads, for example, "Select Size".
   */
  value?: string;
  setOption: (name: string, value: string) => void;
  focusHandle?: FocusHandle;
}

/**
 * How far below its resting place the sheet starts its slide.
 */
const SHEET_OFFSET = 400;

/**
 * An option's button and its chooser sheet. Only the close icon or a choice closes the sheet: a
 * tap beside it or the back button would drop the shopper out of a half-made choice.
 */
export function Select({ title, values, value, setOption, focusHandle }: SelectProps) {
  const [open, setOpen] = useState(false);
  // Held in a ref so that the same animated value survives re-renders; a new one each time would
  // cut a running slide short.
  const rise = useRef(new Animated.Value(SHEET_OFFSET)).current;
  const ink = useSchemeColor('#000000', 'text');
  const edge = useSchemeColor('#C0C0C0', 'muted');
  const surface = useSchemeColor('#ffffff', 'background');

  useEffect(() => {
    // The form sees an object with a `focus` method, as it would for a text input. The state
    // setter is stable, so the handle stays good across renders and is passed again only when
    // `focusHandle` changes.
    focusHandle?.({ focus: () => setOpen(true) });
  }, [focusHandle]);

  useEffect(() => {
    // Closing needs no animation step, because the sheet is removed from the tree at once.
    if (!open) return;
    // After an earlier opening the value rests at 0, so without this reset a second opening would
    // not slide.
    rise.setValue(SHEET_OFFSET);
    Animated.timing(rise, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [open, rise]);

  const heading = `Select ${title}`;
  return (
    <>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={value ? `${title}: ${value}` : heading}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.button, { borderColor: edge }]}
      >
        <ThemeText size="sm" color={ink} numberOfLines={1} style={styles.buttonText}>
          {value || heading}
        </ThemeText>
        <ThemeText size="xs" color={ink}>
          {open ? '▲' : '▼'}
        </ThemeText>
      </AppTouchable>
      {/* Drawn only while open: a closed sheet leaves nothing behind to be read or pressed. */}
      {open ? (
        <AppModal isVisible accessibilityLabel={heading} style={styles.modal}>
          <Animated.View
            style={[styles.sheet, { backgroundColor: surface, transform: [{ translateY: rise }] }]}
          >
            <View style={styles.head}>
              <ThemeText size="lg" fontFamily="medium" color={ink} accessibilityRole="header">
                {heading}
              </ThemeText>
              <AppTouchable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setOpen(false)}
                style={styles.close}
              >
                <ThemeText size="lg" color={ink}>
                  ✕
                </ThemeText>
              </AppTouchable>
            </View>
            <ScrollView accessibilityRole="radiogroup" style={styles.values}>
              {values.map((entry) => (
                <ModalItemSize
                  key={entry}
                  id={entry}
                  title={entry}
                  selectedId={value}
                  onSelect={(chosen) => {
                    // `title` is also the option's name for `setOption`, so it can't be reworded
                    // or translated for display alone.
                    setOption(title, chosen);
                    // Runs for any press on a value, so choosing the current one again also closes
                    // the sheet.
                    setOpen(false);
                  }}
                />
              ))}
            </ScrollView>
          </Animated.View>
        </AppModal>
      ) : null}
    </>
  );
}

/**
 * `values` has `flexGrow: 0` so a short list keeps the sheet low, while a long one scrolls inside
 * the 70% limit. `modal` pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 6,
    maxWidth: '100%',
  },
  buttonText: { marginRight: 6, flexShrink: 1 },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    maxHeight: '70%',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  close: { padding: 4 },
  values: { flexGrow: 0 },
});
