/** Removes HTML tags from a text, keeping what they enclose. */
export function stripTags(html: string): string {
  return html.replace(/<\/?[a-zA-Z!][^>]*>/g, '');
}
