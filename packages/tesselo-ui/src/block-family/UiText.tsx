import { layoutDirectionPort } from '@tesselo-kit/native';
import lodash from 'lodash';
import type { StyleProp, TextStyle } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { ThemeText } from '../text/ThemeText';

export interface UiTextAttributes {
  content?: unknown;
  style?: StyleProp<TextStyle>;
  /** A size token of the kit's text. */
  size?: string;
  numberOfLines?: number;
  fontColor?: string;
  /** In a right-to-left layout, the content is split at this text into runs. */
  splitOnRtlString?: string;
}

/** "tesselo/text": the kit's text, split into runs at a separator in right-to-left layouts. */
export function UiText({ attributes = {} }: KitBlockProps<UiTextAttributes>) {
  const { content, style, size, numberOfLines, fontColor, splitOnRtlString } = attributes;
  const settings = { style, size, numberOfLines, color: fontColor };
  if (splitOnRtlString && layoutDirectionPort.current.isRTL()) {
    const parts = typeof content === 'string' ? content.split(splitOnRtlString) : [];
    return (
      <ThemeText {...settings}>
        {parts.map((part, index) => (
          <ThemeText key={index} {...settings}>{`${part} `}</ThemeText>
        ))}
      </ThemeText>
    );
  }
  if (lodash.isEmpty(content)) return null;
  return <ThemeText {...settings}>{content as string}</ThemeText>;
}
