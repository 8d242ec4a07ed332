import type { TextStyle, ViewStyle } from 'react-native';
import { styles as teTokens } from '../theme-context/teTokens';
import { styles as typeTokens } from '../tokens/typeTokens';
import type { FieldColors } from './fieldColors';

/** Space above a field and below it, before the next block. */
export const FIELD_OUTER: ViewStyle = {
  paddingTop: teTokens.spacing.small,
  marginBottom: teTokens.spacing.md,
};

export const FIELD_HEIGHT = 54;

/** What a field box shows of its state. */
export interface FieldBoxState {
  focused: boolean;
  readOnly?: boolean;
  /** The label sits inside the box above the text, which moves down to make room. */
  labelShown?: boolean;
  /** No border, only a line under the focused field. */
  noOutline?: boolean;
}

/**
 * The box of every kit text field. The focused box draws a border twice as wide in the focus
 * colour, giving up one pixel of padding so that the text does not move.
 */
export function fieldBoxStyle(colors: FieldColors, state: FieldBoxState): ViewStyle {
  const width = state.focused ? 2 : 1;
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    backgroundColor: state.readOnly ? colors.readOnlyBackground : colors.background,
    borderRadius: 4,
    paddingHorizontal: 9 - width,
    paddingTop: state.labelShown ? 8 : 0,
  };
  const borderColor = state.readOnly
    ? colors.readOnlyBorder
    : state.focused
      ? colors.focus
      : colors.border;
  if (state.noOutline) {
    return state.focused ? { ...box, borderBottomWidth: 2, borderColor } : box;
  }
  return { ...box, borderWidth: width, borderColor };
}

/**
 * The typed text and placeholder of every kit text field, in one family, size and weight. The
 * box shows the focus, so the browser's own focus ring is left off.
 */
export function fieldTextStyle(colors: FieldColors, readOnly = false): TextStyle {
  return {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: typeTokens.fontFamily.regular,
    fontSize: 15,
    fontWeight: 'normal',
    color: readOnly ? colors.readOnlyText : colors.text,
    paddingHorizontal: 8,
    // The style types know no "none", yet without it the browser draws its own focus ring.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  };
}

/** The label inside the box, above the text. */
export const FLOATING_LABEL = {
  position: 'absolute',
  top: 2,
  left: 12,
  paddingHorizontal: 4,
  backgroundColor: 'transparent',
} as const satisfies ViewStyle;
