const SERVICE_TAG = 'sesami-service';

/** Whether the product's tags (one comma-joined text, or the list itself) name a bookable service. */
export function isBookableService(tags: unknown): boolean {
  const text = Array.isArray(tags) ? tags.join(',') : typeof tags === 'string' ? tags : '';
  return text.includes(SERVICE_TAG);
}
