import { testProps } from '@tesselo-kit/core';
import { getPlatformName, htmlParserPort } from '@tesselo-kit/native';
import { useMemo } from 'react';
import { Dimensions, type TextStyle, View } from 'react-native';
import { styles } from '../tokens/typeTokens';
import { handleLinkPress } from './handleLinkPress';
import { readAllowedFrameHosts } from './iframePolicy';
import { renderHtmlNodes } from './renderHtmlNodes';
import { rewriteHtmlTree } from './rewriteHtmlTree';

// Read once: a rotation does not change how wide pictures may be.
const MAX_IMAGE_WIDTH = Dimensions.get('window').width - 25;

function defaultTagsStyles(): Record<string, TextStyle> {
  // Android would draw the bold family bolder still.
  const bold: TextStyle = {
    fontFamily: styles.fontFamily.bold,
    ...(getPlatformName() === 'android' && { fontWeight: 'normal' }),
  };
  return {
    iframe: { opacity: 0.99 },
    b: bold,
    strong: bold,
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through' },
    strike: { textDecorationLine: 'line-through' },
    del: { textDecorationLine: 'line-through' },
    a: { color: '#3380FF', textDecorationLine: 'underline' },
  };
}

export interface HtmlTextProps {
  html: string;
  clientId?: string;
  customHtmlTagsStyles?: Record<string, TextStyle>;
  /** The colour of text no tag styles otherwise. */
  color?: string;
}

/** HTML text drawn with the app's own views; nothing of it is ever put into the page as markup. */
export function HtmlText({ html, clientId = '', customHtmlTagsStyles, color }: HtmlTextProps) {
  const content = useMemo(() => {
    const nodes = rewriteHtmlTree(htmlParserPort.current.parse(html), MAX_IMAGE_WIDTH);
    return renderHtmlNodes(nodes, {
      baseStyle: { fontFamily: styles.fontFamily.regular, ...(color && { color }) },
      tagsStyles: { ...defaultTagsStyles(), ...customHtmlTagsStyles },
      maxWidth: MAX_IMAGE_WIDTH,
      frameHosts: readAllowedFrameHosts(),
      onLinkPress: (url) => {
        void handleLinkPress(url);
      },
    });
  }, [html, customHtmlTagsStyles, color]);
  return <View {...testProps(clientId)}>{content}</View>;
}
