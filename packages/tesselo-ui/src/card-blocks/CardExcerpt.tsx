/*
 * Draws what follows a card's title: a rating badge or excerpt lines, then a grid of icon items.
 * ExcerptLine is shared by the excerpt, struck and description lines; the attributes decide how
 * its text is treated, its own props how it looks.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { View } from 'react-native';
import { Badge } from '../badge/Badge';
import { ThemeText } from '../text/ThemeText';
import { excerptLines, metaColumns } from './cardLayout';
import type { CardAttributes } from './cardTypes';
import { reviewBadgeColor } from './reviewBadgeColor';

interface LineProps {
  text: string | number;
  attributes: CardAttributes;
  color?: string;
  /**
   * Has no effect, like struck, when htmlExcerpt is set, because that branch passes on the colour
   * alone.
   */
  medium?: boolean;
  struck?: boolean;
}

// Lines of the card's white face, dark in either scheme.
function ExcerptLine({ text, attributes, color = '#000000', medium, struck }: LineProps) {
  if (attributes.htmlExcerpt)
    return (
      <ThemeText html color={color}>
        {String(text)}
      </ThemeText>
    );
  // Plain lines are cut to a number of lines that depends on the card type; HTML text above gets
  // no such limit.
  return (
    <ThemeText
      size="sm"
      fontFamily={medium ? 'medium' : 'regular'}
      color={color}
      striptags={attributes.stripTagsExcerpt === true}
      numberOfLines={excerptLines(attributes.type)}
      style={struck ? { textDecorationLine: 'line-through' } : undefined}
    >
      {String(text)}
    </ThemeText>
  );
}

/** The rating badge of a review card, or the excerpt, struck line and description of others. */
export function CardExcerpt({ attributes }: { attributes: CardAttributes }) {
  const { excerpt, strikeText, desc, type } = attributes;
  // This check covers the struck line and the description too: without an excerpt neither is
  // drawn. A numeric 0 gets past it and shows as "0" on an ordinary card.
  if (excerpt === undefined || excerpt === null || excerpt === '') return null;
  if (type === 'review') {
    // In a row the badge keeps the width of its content; in a column it would stretch across the
    // card.
    return (
      <View style={{ flexDirection: 'row' }}>
        <Badge text={excerpt} iconName="star" color={reviewBadgeColor(excerpt)} />
      </View>
    );
  }
  return (
    <View>
      <ExcerptLine text={excerpt} attributes={attributes} medium />
      {strikeText ? <ExcerptLine text={strikeText} attributes={attributes} struck /> : null}
      {desc ? <ExcerptLine text={desc} attributes={attributes} color="#4F4F4F" /> : null}
    </View>
  );
}

/** The small icon-and-text items of a card, in a wrapping grid. */
export function CardMeta({ attributes }: { attributes: CardAttributes }) {
  const { meta, type } = attributes;
  if (!Array.isArray(meta)) return null;
  // Two columns give "50%", and a third item then wraps to the next line. metaColumns must not
  // return 0, which would make this "Infinity%".
  const width = `${100 / metaColumns(type)}%` as const;
  return (
    <View testID="card-meta" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {meta.map((item) => (
        <View
          key={item.id}
          style={{ width, flexDirection: 'row', alignItems: 'center', marginTop: 8 }}
        >
          {item.iconName ? <FeatherIcon name={item.iconName} size={12} color="#A9AEB7" /> : null}
          <ThemeText size="sm" color="#A9AEB7" style={{ marginLeft: 4, marginRight: 24 }}>
            {item.title ?? ''}
          </ThemeText>
        </View>
      ))}
    </View>
  );
}
