/*
 * Slides a list of sort choices up over the listing and back down as the parent switches open. The
 * sheet stays mounted in both states and is only shifted by an animated offset, so it is also
 * hidden from touch and from assistive technology while closed. Choosing an option is reported
 * upwards; the parent applies it and closes the sheet.
 */
import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { useSchemeColor } from '@tesselo-kit/ui/foundations';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { SortChoice } from './collectionFilterRules';

/** How long the sheet takes to slide up or down. */
const SHEET_SLIDE_MS = 300;
/** The sheet's bottom edge sits this far above the footer's, just over the tab bar. */
const ABOVE_BAR = 46;

export interface CollectionFilterSortSheetProps {
  open: boolean;
  /** Nothing while the options load. */
  options: readonly SortChoice[] | undefined;
  /**
   * Compared strictly with each option's value; when none matches, no row is highlighted.
   */
  selectedSort: unknown;
  onChoose: (option: SortChoice) => void;
}

/** The sort choices, sliding up from behind the tab bar; kept drawn off-screen while closed. */
export function CollectionFilterSortSheet({
  open,
  options,
  selectedSort,
  onChoose,
}: CollectionFilterSortSheetProps) {
  const { height } = useWindowDimensions();
  const { theme } = useStyles();
  const ink = useSchemeColor('#000000', 'text');
  const background = useSchemeColor('#FFFFFF', 'background');
  // Placed at its resting point for the first state, so a sheet that mounts closed is already out
  // of view and does not slide away first.
  const offset = useRef(new Animated.Value(open ? 0 : height)).current;
  // Depends on height as well as open: if a closed sheet was moved down 400 and the window grows
  // to 800, it is sent on to 800 and does not stay partly in view.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: open ? 0 : height,
      duration: SHEET_SLIDE_MS,
      easing: open ? Easing.out(Easing.quad) : Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [offset, open, height]);

  // A transform moves the drawing but keeps the sheet in the tree, hence the explicit aria-hidden
  // and pointerEvents for the closed state.
  return (
    <Animated.View
      testID="sort-sheet"
      aria-hidden={!open}
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.sheet,
        { backgroundColor: background, borderBottomColor: ink },
        { transform: [{ translateY: offset }] },
      ]}
    >
      <ThemeText fontFamily="bold" color={ink} style={styles.title}>
        SORT
      </ThemeText>
      <View style={styles.divider} />
      {options === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.colors.accent} />
          <ThemeText color={ink}>Loading sort options...</ThemeText>
        </View>
      ) : (
        options.map((option) => {
          // The same flag drives the pressed state, the weight and the colour, so what is seen and
          // what is announced agree.
          const chosen = option.value === selectedSort;
          return (
            <AppTouchable
              key={`${option.label}:${String(option.value)}`}
              accessibilityRole="button"
              {...{ 'aria-pressed': chosen }}
              clientId={`sort-option-${option.label}`}
              style={styles.option}
              onPress={() => onChoose(option)}
            >
              <ThemeText
                fontFamily={chosen ? 'semiBold' : 'regular'}
                color={chosen ? theme.colors.accent : ink}
              >
                {option.label}
              </ThemeText>
            </AppTouchable>
          );
        })
      )}
    </Animated.View>
  );
}

/**
 * The sheet is positioned against the footer and not the window. Its bottom offset has the same 46
 * as the bar's height in CollectionFilterTabs, so the two should change together.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ABOVE_BAR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: 2,
    paddingBottom: 8,
  },
  title: { textAlign: 'center', letterSpacing: 1.2, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  loading: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  option: { alignItems: 'center', paddingVertical: 12 },
});
