// The renderer adds these to the attributes of every block it draws; the block a preset draws
// gets its own from the renderer, and the page's product data is not handed on as an attribute.
const RENDERER_MEMBERS = new Set(['blockItem', '__tesseloCustomStyles']);

/** The attributes the page gave a preset block, without what the renderer added to them. */
export function pageAttributes(
  attributes: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(attributes ?? {})) {
    if (!RENDERER_MEMBERS.has(key)) own[key] = value;
  }
  return own;
}
