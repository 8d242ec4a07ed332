/*
 * Draws a section with an optional header and content that can be opened and closed.
 * `useAnimatedToggle` holds the open state, which picks the button's label and decides whether the
 * children are mounted. An expandable card toggles from a press anywhere on it, while its access
 * button also runs the action through `pressAction`. Without `expandable` the outer pressable does
 * nothing and the button only runs the action.
 */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { useKitPalette } from '../palette/useKitPalette';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';
import { useAnimatedToggle } from './useAnimatedToggle';

export interface BlockCardAttributes {
  title?: string;
  /**
   * Only an explicit false counts, and it hides the title only when no access button calls for the
   * header.
   */
  showTitle?: boolean;
  /**
   * Button text of a card that isn't expandable; an expandable one shows `hiddenText` or
   * `expandedText` instead.
   */
  accessButton?: string;
  expandable?: boolean;
  /**
   * Starting state, open when left out. It applies to cards that aren't expandable too.
   */
  expanded?: boolean;
  /**
   * Label while closed, with `expandedText` as its counterpart while open. A string is drawn as
   * themed text, anything else as it is.
   */
  hiddenText?: ReactNode;
  expandedText?: ReactNode;
  accessButtonColor?: string;
  accessButtonStyle?: StyleProp<ViewStyle>;
  childContainerStyle?: StyleProp<ViewStyle>;
  wholeContainerStyle?: StyleProp<ViewStyle>;
  /**
   * May arrive as text, so "false" hides the card just as the boolean does.
   */
  __display?: boolean | string;
  tesseloAction?: KitAction;
}

export interface BlockCardProps extends KitBlockProps<BlockCardAttributes> {
  children?: ReactNode;
  onPress?: () => void;
}

/**
 * One element shared by all cards as the default for both labels, so the default glyph doesn't
 * change when the card opens.
 */
const plus = <FeatherIcon name="plus" size={18} color="#000000" />;

/** A titled section card with an access button, optionally opening and closing its content. */
export function BlockCard({
  attributes = {},
  children,
  clientId = '',
  onAction,
  onPress,
}: BlockCardProps) {
  const {
    title,
    showTitle,
    accessButton,
    expandable = false,
    hiddenText = plus,
    expandedText = plus,
    accessButtonColor,
    tesseloAction,
  } = attributes;
  // Called before the early return below, as is the palette hook, to keep the hook order the same
  // when the card is hidden.
  const [open, toggle] = useAnimatedToggle(attributes.expanded ?? true);
  const colors = useKitPalette();
  if (attributes.__display === false || attributes.__display === 'false') return null;

  // An access button is enough to show the header; a title is enough only if `showTitle` isn't
  // false. An expandable card with neither gets no header, and so no button.
  const showHeader = Boolean(accessButton) || (showTitle !== false && Boolean(title));
  // For example, an expandable card with "Show" and "Hide" reads "Show" while closed and "Hide"
  // once open, whatever `accessButton` says.
  const label = expandable ? (open ? expandedText : hiddenText) : (accessButton ?? '');
  // A section that neither opens nor names an access button has no button to press.
  const hasAccessButton = expandable || (typeof accessButton === 'string' && accessButton !== '');
  // Looks at both labels, not just the one showing, so the extra glyph doesn't come and go with
  // the state; it turns from plus to minus on opening.
  const sideGlyph = expandable && hiddenText === '' && expandedText === '';
  // The action runs first, then the toggle, so on an expandable card one press does both. The
  // button sits inside the outer pressable, and the innermost one takes the press; if both
  // toggled, they would cancel out.
  const pressAccess = () => {
    pressAction({ tesseloAction, onAction, onPress });
    if (expandable) toggle();
  };
  // A press on the card's body only toggles and never runs the action, unlike the access button.
  return (
    <Pressable onPress={expandable ? toggle : undefined}>
      <View
        {...testProps(clientId)}
        style={[
          Boolean(title || accessButton) && {
            backgroundColor: colors.background,
            marginBottom: 4,
            paddingTop: 8,
          },
          attributes.wholeContainerStyle,
        ]}
      >
        {showHeader ? (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: 12,
              paddingBottom: 8,
            }}
          >
            <ThemeText size="md" fontFamily="medium" color={colors.text}>
              {title}
            </ThemeText>
            {hasAccessButton ? (
              <Pressable
                accessibilityRole="button"
                // A glyph alone says nothing: the section's title names its toggle.
                accessibilityLabel={typeof label === 'string' ? undefined : title}
                accessibilityState={expandable ? { expanded: open } : undefined}
                onPress={pressAccess}
                style={[
                  { flexDirection: 'row', alignItems: 'center' },
                  attributes.accessButtonStyle,
                ]}
              >
                {sideGlyph ? (
                  <FeatherIcon name={open ? 'minus' : 'plus'} size={18} color="#000000" />
                ) : null}
                {typeof label === 'string' ? (
                  <ThemeText size="sm" fontFamily="medium" color={accessButtonColor}>
                    {label}
                  </ThemeText>
                ) : (
                  label
                )}
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {open ? <View style={attributes.childContainerStyle}>{children}</View> : null}
      </View>
    </Pressable>
  );
}
