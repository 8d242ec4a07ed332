/*
 * Turns a parsed HTML tree into React Native views by recursion. Neighbouring inline nodes are
 * collected into a run and drawn as one text; a block node first closes the run, then is drawn as
 * a box whose children go through the same process. The context travels down with each call, and a
 * box passes its children a copy with its own text style added, so siblings are unaffected.
 */
import type { HtmlElement, HtmlNode } from '@tesselo-kit/native';
import { EmbeddedFrame } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import { Pressable, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { HtmlImage } from './HtmlImage';
import { allowedFrameSource } from './iframePolicy';
import { inlineCss } from './inlineCss';

export interface HtmlRenderContext {
  baseStyle: TextStyle;
  tagsStyles: Record<string, TextStyle>;
  maxWidth: number;
  frameHosts: string[];
  onLinkPress: (url: string | undefined) => void;
}

const INLINE = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'br',
  'cite',
  'code',
  'del',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
]);

const HEADING_SIZES: Record<string, number> = { h1: 28, h2: 24, h3: 20, h4: 18, h5: 16, h6: 14 };

/**
 * An inline tag counts only if everything below it is inline too: a `b` around a `div` is drawn as
 * a box.
 */
const isInlineTree = (node: HtmlNode): boolean =>
  node.type === 'text' || (INLINE.has(node.name) && node.children.every(isInlineTree));

/**
 * The element's own `style` attribute wins over the tag style.
 */
const styleOf = (element: HtmlElement, context: HtmlRenderContext): TextStyle => ({
  ...context.tagsStyles[element.name],
  ...inlineCss(element.attributes.style),
});

function renderInline(node: HtmlNode, key: number, context: HtmlRenderContext): ReactNode {
  // Collapses whitespace as a browser does, so a line break in the source becomes one space.
  if (node.type === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.name === 'br') return '\n';
  // May be undefined for an anchor without an address; the press handler receives that as it is.
  const href = node.name === 'a' ? node.attributes.href : undefined;
  return (
    <Text
      key={key}
      style={styleOf(node, context)}
      onPress={node.name === 'a' ? () => context.onLinkPress(href) : undefined}
      accessibilityRole={node.name === 'a' ? 'link' : undefined}
    >
      {node.children.map((child, index) => renderInline(child, index, context))}
    </Text>
  );
}

// Views do not pass text styles on: those go down to the texts inside.
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
]);

/**
 * Sorts each key by `TEXT_KEYS`: a `div` with `color` and `opacity` gives the colour to its texts
 * and keeps the opacity on the view.
 */
function splitStyle(style: TextStyle): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}

function headingStyle(name: string): TextStyle {
  const fontSize = HEADING_SIZES[name];
  return fontSize ? { fontSize, fontWeight: 'bold' } : {};
}

function renderBox(element: HtmlElement, key: number, context: HtmlRenderContext): ReactNode {
  const { name, attributes } = element;
  if (name === 'img') {
    if (!attributes.src) return null;
    return (
      <HtmlImage
        key={key}
        src={attributes.src}
        width={attributes.width}
        height={attributes.height}
        maxWidth={context.maxWidth}
      />
    );
  }
  if (name === 'iframe') {
    const src = allowedFrameSource(attributes.src, context.frameHosts);
    if (!src) return null;
    // A missing or non-numeric height becomes NaN, fails the test below and gives a 16:9 shape: at
    // a width of 360, 202.5. YouTube frames arrive here without a size, as `rewriteHtmlTree`
    // removes it.
    const height = Number(attributes.height);
    return (
      <EmbeddedFrame
        key={key}
        src={src}
        width={Number(attributes.width) || undefined}
        height={height > 0 ? height : (context.maxWidth * 9) / 16}
        style={context.tagsStyles.iframe as ViewStyle}
      />
    );
  }
  // Later spreads win, so an `h2` starts at 24 and bold, and a tag style or an inline `font-size:
  // 18px` replaces that.
  const { text, view } = splitStyle({ ...headingStyle(name), ...styleOf(element, context) });
  const inner = { ...context, baseStyle: { ...context.baseStyle, ...text } };
  const children = renderHtmlNodes(element.children, inner, element);
  if (name === 'a') {
    return (
      <Pressable
        key={key}
        style={view}
        accessibilityRole="link"
        onPress={() => context.onLinkPress(attributes.href)}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View key={key} style={view}>
      {children}
    </View>
  );
}

/**
 * Looks at the direct parent only; an `li` outside a list gets no bullet.
 */
function bulletOf(parent: HtmlElement | undefined, index: number): string | undefined {
  if (parent?.name === 'ul') return '\u2022 ';
  if (parent?.name === 'ol') return `${index + 1}. `;
  return undefined;
}

/**
 * Draws parsed HTML with the platform's own views: runs of text and inline tags become one text
 * view, block tags become views, pictures and allowed frames are drawn as such.
 */
export function renderHtmlNodes(
  nodes: HtmlNode[],
  context: HtmlRenderContext,
  parent?: HtmlElement,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let items = 0;
  const flush = () => {
    // A run of mere whitespace, such as the line breaks between two paragraphs, draws nothing, but
    // a lone `br` does count.
    const hasText = run.some((node) => node.type === 'element' || node.text.trim() !== '');
    if (hasText) {
      out.push(
        <Text key={out.length} style={context.baseStyle}>
          {run.map((node, index) => renderInline(node, index, context))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isInlineTree(node)) {
      run.push(node);
      continue;
    }
    // Must come before the box is pushed, or the text ahead of it would appear after it.
    flush();
    const element = node as HtmlElement;
    // The counter moves on `li` elements alone, so whitespace or other tags between items do not
    // disturb the numbering.
    const bullet = element.name === 'li' ? bulletOf(parent, items++) : undefined;
    out.push(
      bullet ? (
        <View key={out.length} style={{ flexDirection: 'row' }}>
          <Text style={context.baseStyle}>{bullet}</Text>
          <View style={{ flex: 1 }}>{renderBox(element, 0, context)}</View>
        </View>
      ) : (
        renderBox(element, out.length, context)
      ),
    );
  }
  // Draws the text that follows the last block.
  flush();
  return out;
}
