import { escapeHtml } from './escapeHtml';
import { safeLinkUrl } from './safeLinkUrl';

/** A node of a store rich-text value; any member may be absent or of another kind. */
interface RichTextNode {
  type?: unknown;
  children?: unknown;
  value?: unknown;
  bold?: unknown;
  italic?: unknown;
  title?: unknown;
  url?: unknown;
  className?: unknown;
  level?: unknown;
  listType?: unknown;
}

const isEmptyText = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

function childrenHtml(node: RichTextNode): string {
  const { children } = node;
  if (children === undefined || children === null) return '';
  if (!Array.isArray(children)) throw new TypeError('Rich text children are not a list');
  return children.map(renderRichText).join('');
}

// The level becomes part of the tag name, so only the six heading levels are written as one.
function headingTag(level: unknown): string {
  const number = Number(level);
  return Number.isInteger(number) && number >= 1 && number <= 6 ? `h${number}` : 'p';
}

function textHtml(node: RichTextNode): string {
  let html = isEmptyText(node.value) ? childrenHtml(node) : escapeHtml(node.value);
  if (node.bold) html = `<b>${html}</b>`;
  if (node.italic) html = `<i>${html}</i>`;
  return `<span>${html}</span>`;
}

function linkHtml(node: RichTextNode): string {
  const content = isEmptyText(node.title) ? childrenHtml(node) : escapeHtml(node.title);
  const url = safeLinkUrl(node.url);
  return url === undefined ? `<a>${content}</a>` : `<a href="${escapeHtml(url)}">${content}</a>`;
}

function nodeHtml(node: RichTextNode): string {
  switch (node.type) {
    case 'root': {
      const className = isEmptyText(node.className) ? '' : ` class="${escapeHtml(node.className)}"`;
      return `<div${className}>${childrenHtml(node)}</div>`;
    }
    case 'paragraph':
      return `<p>${childrenHtml(node)}</p>`;
    case 'text':
      return textHtml(node);
    case 'link':
      return linkHtml(node);
    case 'heading': {
      const tag = headingTag(node.level);
      return `<${tag}>${childrenHtml(node)}</${tag}>`;
    }
    case 'list': {
      const tag = node.listType === 'ordered' ? 'ol' : 'ul';
      return `<${tag}>${childrenHtml(node)}</${tag}>`;
    }
    case 'list-item':
      return `<li>${childrenHtml(node)}</li>`;
    default:
      return '';
  }
}

/**
 * The HTML of one node of a store rich-text value. Texts and attributes are escaped, and links
 * keep only web, mail and phone addresses; a node that cannot be read renders as nothing.
 */
export function renderRichText(node: unknown): string {
  try {
    // A missing node throws at its first member, so it renders as nothing.
    return nodeHtml(node as RichTextNode);
  } catch (error) {
    console.error('Error rendering rich text element:', error);
    return '';
  }
}
