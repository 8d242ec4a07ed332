/** The line-height ratio of the "font_family_group" option; nothing for a non-number or 0. */
export function lineHeightRatioOf(fontFamilyGroup: unknown): number | undefined {
  const raw = (fontFamilyGroup as { custom_line_height_ratio?: unknown } | null)
    ?.custom_line_height_ratio;
  if (raw === undefined || raw === null || raw === '') return undefined;
  return Number.parseFloat(String(raw)) || undefined;
}
