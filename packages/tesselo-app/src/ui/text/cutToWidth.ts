/** The first `windowWidth / charactersPerScreenWidth` characters, with "..." when cut. */
export function cutToWidth(
  text: string,
  windowWidth: number,
  charactersPerScreenWidth: number | undefined,
): string {
  if (!charactersPerScreenWidth || charactersPerScreenWidth <= 0) return text;
  const limit = Math.trunc(windowWidth / charactersPerScreenWidth);
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
