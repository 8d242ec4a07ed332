/*
 * Draws a controlled search row: the caller owns the text, typing and clear both go out through
 * `setText`, and the new value comes back as `text`. Submitting passes the current text and
 * `onAction` to `submitSearchText`, while back only raises `GO_BACK` through `onAction` and does
 * nothing when no handler is given. The one thing the row does unprompted is to focus its field
 * once after mounting.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  translate,
  useStyles,
} from '@tesselo-kit/app';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { SafeAreaInsetsContext } from '@tesselo-kit/shopify';
import { type ComponentRef, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, TextInput, type TextStyle, View } from 'react-native';
import { ThemeIcon } from '../icons/ThemeIcon';
import { submitSearchText } from './submitSearchText';
import { useSearchColours } from './useSearchColours';

/** The field waits this long after the bar shows before it takes the focus. */
const FOCUS_DELAY = 100;

/**
 * Kept in English here and passed through `translate` on render.
 */
const PLACEHOLDER = 'Search for products, brands etc.';

/**
 * With `flex: 1` the field gives up width when the spinner or the clear button appears, so the
 * back arrow stays where it is.
 */
const sheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.lg,
    paddingHorizontal: theme.spacings.xl,
    backgroundColor: theme.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  field: {
    flex: 1,
    height: 46,
    fontFamily: theme.fontFamily.regular,
    fontSize: 16,
    color: theme.colors.text,
    // The bar's separator marks the field; the browser's focus ring would cut across the row.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
}));

export interface SearchBarProps extends Partial<BlockProps> {
  /**
   * Compared untrimmed with the empty string for the clear button, so a field holding three spaces
   * can still be cleared.
   */
  text: string;
  setText: (text: string) => void;
  /**
   * Drives only the spinner; the field stays editable meanwhile.
   */
  loading: boolean;
}

/** The search screen's top row: back, the field, a spinner while suggestions load, and clear. */
export function SearchBar({ text, setText, loading, onAction, clientId }: SearchBarProps) {
  const { styles, theme } = useStyles(sheet);
  const colours = useSearchColours();
  // Without a surrounding inset provider the context is null and the bar gets no top margin.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Read on each render; it picks the way the back arrow points and the side the typed text is
  // aligned to.
  const rtl = layoutDirectionPort.current.isRTL();
  const id = clientId ?? 'search-block';

  // The screen's opening move settles first; a bar that goes away before drops the timer.
  useEffect(() => {
    // The field is looked up when the timer fires, not when it is set, and a missing one is
    // skipped. The empty dependency list makes this once per mount, so later typing never triggers
    // a refocus.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // One string serves as hint and accessibility label, so the field keeps its spoken name after
  // typed text has replaced the hint.
  const placeholder = translate(PLACEHOLDER);
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <AppTouchable
        clientId={`${id}-back`}
        accessibilityRole="button"
        accessibilityLabel={translate('Back')}
        hitSlop={8}
        onPress={() => onAction?.({ action: 'GO_BACK' })}
      >
        <ThemeIcon name={rtl ? 'arrow-right' : 'arrow-left'} size={20} color={colours.ink} />
      </AppTouchable>
      <TextInput
        ref={field}
        testID={`${id}-field`}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        returnKeyType="search"
        onSubmitEditing={() => submitSearchText(text, onAction)}
        style={[styles.field, { textAlign: rtl ? 'right' : 'left' }]}
      />
      {loading ? (
        <ActivityIndicator testID={`${id}-loading`} size={20} color={colours.ink} />
      ) : null}
      {text === '' ? null : (
        <AppTouchable
          clientId={`${id}-clear`}
          accessibilityRole="button"
          accessibilityLabel={translate('Clear')}
          hitSlop={8}
          onPress={() => setText('')}
        >
          <ThemeIcon name="x" size={20} color={colours.ink} />
        </AppTouchable>
      )}
    </View>
  );
}
