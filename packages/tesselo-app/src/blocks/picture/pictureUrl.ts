/** The picture address of an `image` attribute: the text itself, or the record's `url`. */
export function pictureUrl(image: unknown): string | undefined {
  if (typeof image === 'string') return image;
  const url = (image as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : undefined;
}

/** Whether an `image` attribute is a catalogued resource with an id. */
export function hasResourceId(image: unknown): boolean {
  return typeof image === 'object' && image !== null && !!(image as { id?: unknown }).id;
}
