import { renderRichText } from './renderRichText';

/** The HTML of a store rich-text value, given as its JSON text or already parsed. */
export function richToHTML(value: unknown): string {
  let root: unknown = value;
  if (typeof value === 'string') {
    try {
      root = JSON.parse(value);
    } catch (error) {
      console.error('Error processing rich text input:', error);
      return '';
    }
  }
  return renderRichText(root);
}
