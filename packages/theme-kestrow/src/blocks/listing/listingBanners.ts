/** One strip above the listing: its picture and, when it has one, the collection a tap opens. */
export interface ListingBanner {
  imageUrl: string;
  collectionId?: string;
}

type Entry = Record<string, unknown>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The enabled listing banners of the theme settings, in their order. An entry without a picture
 * has nothing to draw, so it is left out.
 */
export function listingBannersOf(settings: unknown): ListingBanner[] {
  const bannerData = (settings as { banner_data?: { banner_images_plp?: unknown } } | undefined)
    ?.banner_data;
  const entries = bannerData?.banner_images_plp;
  if (!Array.isArray(entries)) return [];
  const banners: ListingBanner[] = [];
  for (const entry of entries as (Entry | null | undefined)[]) {
    if (entry?.enable !== true) continue;
    const imageUrl = textOf(entry.image_url);
    if (!imageUrl) continue;
    const collectionId = textOf(entry.collection_id);
    banners.push(collectionId ? { imageUrl, collectionId } : { imageUrl });
  }
  return banners;
}
