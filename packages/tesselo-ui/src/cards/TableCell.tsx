/*
 * Draws a row with a label half and a value half, and passes presses to `pressAction`. The type
 * changes the look only: "total" enlarges and tints the row, and "stacked" puts the value under
 * the label and allows an icon. Colours are looked up by `useSchemeColor` and merged with the
 * caller's style in a fixed order.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { useSchemeColor } from '../palette/useSchemeColor';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';

export interface TableCellAttributes {
  title?: string;
  value?: string;
  subTitle?: string;
  /** "stacked", "total" or nothing. */
  type?: string;
  /** Shown only in a "stacked" cell. */
  iconName?: string;
  /**
   * Removes the gap below the row, even if `style` sets a bottom margin.
   */
  noMargin?: boolean;
  /**
   * Overrides the base look, but not the background and top margin of a total row, whose entry
   * comes later in the list.
   */
  style?: StyleProp<ViewStyle>;
  tesseloAction?: KitAction;
}

export interface TableCellProps extends KitBlockProps<TableCellAttributes> {
  /**
   * Handed to `pressAction` together with the action, not called here directly.
   */
  onPress?: () => void;
}

/** A label and value row, for totals and price rows. */
export function TableCell({ attributes = {}, onAction, onPress }: TableCellProps) {
  const { title, value, subTitle, type, iconName, noMargin, style, tesseloAction } = attributes;
  // Compared exactly, so any other type, or none, draws the plain row with label and value side by
  // side.
  const total = type === 'total';
  const stacked = type === 'stacked';
  // Shared by the label and the value so that they match; the subtitle stays at "sm" in every
  // type.
  const size = total ? 'lg' : 'base';
  // All five colours are looked up on each render, even those that only a total or stacked cell
  // uses, because hooks must not depend on the type.
  const surface = useSchemeColor('#FFFFFF', 'background');
  const rule = useSchemeColor('#E9EDF1', 'separator');
  const totalSurface = useSchemeColor('#E9EDF1', 'lightBackground');
  const labelInk = useSchemeColor('#4F4F4F', 'lightText');
  const iconInk = useSchemeColor('#A9AEB7', 'icon');
  // Later entries in the style list win: base, caller's style, total, then `noMargin`. Moving
  // `style` to the end would let a caller undo the overlap of a total row.
  return (
    <View
      style={[
        {
          padding: 8,
          borderBottomWidth: 1,
          borderBottomColor: rule,
          backgroundColor: surface,
          borderRadius: 4,
          marginBottom: 4,
        },
        style,
        // A total row overlaps the row above it.
        total && { backgroundColor: totalSurface, marginTop: -5 },
        noMargin && { marginBottom: 0 },
      ]}
    >
      <Pressable
        onPress={() => pressAction({ tesseloAction, onAction, onPress })}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <View style={{ flex: 1, flexDirection: stacked ? 'column' : 'row', paddingVertical: 4 }}>
          <View style={{ width: '50%' }}>
            <ThemeText size={size} color={labelInk}>
              {title}
            </ThemeText>
            {subTitle ? (
              <ThemeText size="sm" color={labelInk}>
                {subTitle}
              </ThemeText>
            ) : null}
          </View>
          <View style={{ width: '50%' }}>
            <ThemeText
              size={size}
              fontFamily={total ? 'bold' : 'regular'}
              style={{ textAlign: 'right' }}
            >
              {value}
            </ThemeText>
          </View>
        </View>
        {stacked && iconName ? (
          <View style={{ padding: 8 }}>
            <FeatherIcon name={iconName} size={16} color={iconInk} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
