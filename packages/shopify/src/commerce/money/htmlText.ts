import { type HtmlNode, htmlParserPort } from '@tesselo-kit/native';

function textOf(nodes: HtmlNode[]): string {
  return nodes.map((node) => (node.type === 'text' ? node.text : textOf(node.children))).join('');
}

/** The visible text of a piece of HTML: entities decoded, markup left out. */
export function htmlText(html: string): string {
  return textOf(htmlParserPort.current.parse(html));
}
