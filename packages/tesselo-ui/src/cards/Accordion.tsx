/*
 * Draws a title row and, while open, a body below it. `accordionVisible` first decides whether
 * anything is drawn. The open state comes from `useAnimatedToggle`, unless the caller passes
 * `onPress`, which then takes the presses and can open the body through `active`. Inner blocks
 * take precedence over `data`: they are handed to `BlocksView` as a small page, and `Body` is used
 * only when there are none.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { accordionVisible } from './accordionVisible';
import { useAnimatedToggle } from './useAnimatedToggle';

export interface AccordionAttributes {
  title?: string;
  /** The body when there are no inner blocks: a text or a view. */
  data?: string | ReactNode;
  /** "html" renders a text body as HTML. */
  type?: string;
  /**
   * Puts a spinner in place of the glyph; the row can still be pressed.
   */
  loading?: boolean;
  /** The closed glyph, then the open one. */
  icons?: [string, string];
  /**
   * Starting value for `useAnimatedToggle`; closed when left out.
   */
  initiallyExpanded?: boolean;
  /** The open state while a caller's `onPress` drives the accordion. */
  active?: boolean;
  /**
   * Sets the title to 17 px, placed after `titleTextStyle` so that it wins over a font size given
   * there.
   */
  filter?: boolean;
  /**
   * Not read in this component itself, but passed to `accordionVisible` with the rest of the
   * attributes.
   */
  showOnlyIf?: unknown;
  obeyShowOnlyIf?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the body's wrapper in both forms, inner blocks and `data`; the default padding
   * exists only for `data`.
   */
  dataContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only a plain text body; HTML and view bodies ignore it.
   */
  dataTextStyle?: StyleProp<TextStyle>;
}

export interface AccordionProps extends KitBlockProps<AccordionAttributes> {
  /**
   * Replaces the built-in toggle instead of running beside it.
   */
  onPress?: () => void;
}

const DEFAULT_ICONS: [string, string] = ['plus', 'minus'];

/**
 * Takes the accordion's whole attribute set but reads only these four.
 */
function Body({ data, type, dataContainerStyle, dataTextStyle }: AccordionAttributes) {
  let body: ReactNode;
  // Anything but a string counts as a view and is wrapped as it is, so `type` matters only for
  // texts.
  if (typeof data !== 'string') body = <View>{data}</View>;
  else if (type === 'html') body = <ThemeText html>{data}</ThemeText>;
  else body = <ThemeText style={dataTextStyle}>{data}</ThemeText>;
  return (
    <View style={[{ paddingVertical: 8, paddingHorizontal: 12 }, dataContainerStyle]}>{body}</View>
  );
}

/** A section with a title row that opens and closes a body of text, HTML or inner blocks. */
export function Accordion({
  attributes = {},
  innerBlocks = [],
  blockData,
  BlocksView,
  onAction,
  onPress,
}: AccordionProps) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, including those that draw nothing.
  const [expanded, toggle] = useAnimatedToggle(attributes.initiallyExpanded ?? false);
  const surface = useSchemeColor('#FFFFFF', 'background');
  const rule = useSchemeColor('#E9EDF1', 'separator');
  const ink = useSchemeColor('#1B1B1B', 'text');
  // The inner blocks are added to the attributes here, since they arrive as a separate prop and
  // also count as a body.
  if (!accordionVisible({ ...attributes, innerBlocks })) return null;
  const { title, loading, icons = DEFAULT_ICONS, filter, active } = attributes;
  // `active` counts only together with `onPress`. In that case presses no longer reach `toggle`,
  // so `expanded` keeps its value and `active` is what opens the body.
  const open = onPress && active ? true : expanded;
  return (
    <View
      style={[
        {
          marginBottom: 4,
          borderBottomWidth: 1,
          borderBottomColor: rule,
          backgroundColor: surface,
        },
        attributes.containerStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress ?? toggle}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 12,
            paddingTop: 8,
            paddingBottom: 12,
          },
          attributes.titleContainerStyle,
        ]}
      >
        <ThemeText
          size="lg"
          fontFamily="medium"
          style={[
            { flexGrow: 1, flexShrink: 1 },
            attributes.titleTextStyle,
            filter && { fontSize: 17 },
          ]}
        >
          {title}
        </ThemeText>
        {loading ? (
          <ActivityIndicator color={ink} />
        ) : (
          <FeatherIcon
            name={(open ? icons[1] : icons[0]) ?? ''}
            size={18}
            color={ink}
            style={attributes.iconStyle}
          />
        )}
      </Pressable>
      {open && innerBlocks.length > 0 ? (
        <View style={attributes.dataContainerStyle}>
          {BlocksView ? (
            <BlocksView
              onAction={onAction}
              customBlockData={blockData}
              inAppPage={{ blocks: innerBlocks, attributes: { renderType: 'normal', padding: 0 } }}
            />
          ) : null}
        </View>
      ) : null}
      {open && innerBlocks.length === 0 ? <Body {...attributes} /> : null}
    </View>
  );
}
