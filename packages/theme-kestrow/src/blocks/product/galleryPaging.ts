/** The page the pager is nearest to at offset `x`, or undefined when it lies outside the pictures. */
export function pageAt(x: number, pageWidth: number, pageCount: number): number | undefined {
  if (!(pageWidth > 0) || !Number.isFinite(x)) return undefined;
  const page = Math.round(x / pageWidth);
  return page >= 0 && page < pageCount ? page : undefined;
}

/** The page after `index`, the first after the last. */
export const nextPage = (index: number, pageCount: number) =>
  pageCount > 0 ? (index + 1) % pageCount : 0;

/** The page before `index`, the last before the first. */
export const previousPage = (index: number, pageCount: number) =>
  pageCount > 0 ? (index - 1 + pageCount) % pageCount : 0;
