import { createPort } from '../port/createPort';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower-case tag name. */
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Turns an HTML text into a tree of plain records; entities come out decoded. */
export interface HtmlParserService {
  parse(html: string): HtmlNode[];
}

// Elements whose content is never text to show.
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
]);

function convert(node: Node): HtmlNode | undefined {
  if (node.nodeType === 3) return { type: 'text', text: node.textContent ?? '' };
  if (node.nodeType !== 1) return undefined;
  const element = node as Element;
  const name = element.tagName.toLowerCase();
  if (DROPPED.has(name)) return undefined;
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes))
    attributes[attribute.name] = attribute.value;
  return { type: 'element', name, attributes, children: convertAll(element.childNodes) };
}

function convertAll(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const child of Array.from(nodes)) {
    const converted = convert(child);
    if (converted) out.push(converted);
  }
  return out;
}

// An inert document: nothing in it loads or runs, and it is never attached to the page.
const webParser: HtmlParserService = {
  parse(html) {
    if (typeof DOMParser === 'undefined') return [{ type: 'text', text: html }];
    const document = new DOMParser().parseFromString(html, 'text/html');
    return convertAll(document.body.childNodes);
  },
};

export const htmlParserPort = createPort<HtmlParserService>(webParser);
