/**
 * The picture addresses of the enabled product-page banners of the theme settings, in their order.
 * An entry without a picture has nothing to draw, so it is left out.
 */
export function productPageBannersOf(settings: unknown): string[] {
  const bannerData = (settings as { banner_data?: { banner_images_pdp?: unknown } } | undefined)
    ?.banner_data;
  const entries = bannerData?.banner_images_pdp;
  if (!Array.isArray(entries)) return [];
  return (entries as (Record<string, unknown> | null | undefined)[]).flatMap((entry) => {
    const imageUrl = entry?.image_url;
    return entry?.enable === true && typeof imageUrl === 'string' && imageUrl.trim() !== ''
      ? [imageUrl]
      : [];
  });
}
