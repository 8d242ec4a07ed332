/*
 * Prepares a parsed tree for drawing by returning new elements with adjusted attributes, parents
 * before children. The input tree is left unchanged, since every change is made on a copy.
 */
import type { HtmlElement, HtmlNode } from '@tesselo-kit/native';

/**
 * Decides sizing only; whether a frame may load is settled later by `allowedFrameSource`.
 */
const YOUTUBE = /youtube\.com|youtu\.be/i;
const NUMBER = /^\s*\d+(\.\d+)?\s*$/;

const isYoutubeFrame = (node: HtmlNode): node is HtmlElement =>
  node.type === 'element' && node.name === 'iframe' && YOUTUBE.test(node.attributes.src ?? '');

function without(attributes: Record<string, string>, ...names: string[]): Record<string, string> {
  const kept = { ...attributes };
  for (const name of names) delete kept[name];
  return kept;
}

// Players size themselves to the screen; anything wider than the screen is scaled down to it.
function rewriteAttributes(element: HtmlElement, maxWidth: number): Record<string, string> {
  if (element.name === 'iframe' && YOUTUBE.test(element.attributes.src ?? '')) {
    return without(element.attributes, 'width', 'height');
  }
  const { width, height } = element.attributes;
  // Percentages and other non-numeric widths are left alone, as are widths that already fit.
  if (width === undefined || !NUMBER.test(width) || Number(width) <= maxWidth) {
    return element.attributes;
  }
  const scaled: Record<string, string> = { ...element.attributes, width: String(maxWidth) };
  if (height !== undefined && NUMBER.test(height) && Number(height) > 0) {
    scaled.height = String(maxWidth / (Number(width) / Number(height)));
  } else {
    // A height that cannot be scaled would no longer suit the reduced width, so it is dropped.
    delete scaled.height;
  }
  return scaled;
}

/** Rewrites each element before it is drawn: sizes that fit the screen, free-sized players. */
export function rewriteHtmlTree(nodes: HtmlNode[], maxWidth: number): HtmlNode[] {
  return nodes.map((node) => {
    if (node.type === 'text') return node;
    let attributes = rewriteAttributes(node, maxWidth);
    // Looks at direct children only: a player nested deeper does not clear the style of an outer
    // `div`.
    if (node.name === 'div' && node.children.some(isYoutubeFrame)) {
      attributes = without(attributes, 'style');
    }
    return { ...node, attributes, children: rewriteHtmlTree(node.children, maxWidth) };
  });
}
