/** The one text under which a page's state is recorded and looked up. */
export function toPageKey(pageId: unknown): string {
  if (pageId === null || typeof pageId !== 'object') return String(pageId);
  const inner = (pageId as { pageId?: unknown }).pageId;
  if (typeof inner === 'string') return inner;
  console.warn('Unable to extract simple pageId, using full object stringification');
  return JSON.stringify(pageId);
}
