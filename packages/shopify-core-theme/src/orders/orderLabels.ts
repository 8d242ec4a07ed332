/** "1 item", "3 items": the number of lines an order holds. */
export const itemCountText = (lines: number) => (lines === 1 ? '1 item' : `${lines} items`);

/** The pictures of an order's lines, in order, as far as they have one. */
export function linePictures(
  lines:
    | ({ variant?: { image?: { url?: string | null } | null } | null } | null | undefined)[]
    | undefined,
): string[] {
  return (lines ?? []).flatMap((line) => {
    const url = line?.variant?.image?.url;
    return url ? [url] : [];
  });
}
