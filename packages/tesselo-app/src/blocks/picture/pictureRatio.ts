export interface PictureSize {
  width?: unknown;
  height?: unknown;
}

/** Width to height of a size record; nothing when either side is missing, zero or not a number. */
export function pictureRatio(size: PictureSize | null | undefined): number | undefined {
  const ratio = Number(size?.width) / Number(size?.height);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}
