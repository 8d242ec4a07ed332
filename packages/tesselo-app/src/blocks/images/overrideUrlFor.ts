interface ImageOverride {
  key?: unknown;
  media?: { url?: unknown } | null;
}

/** The replacement address for a named image; entries without a media URL are skipped, the later wins. */
export function overrideUrlFor(name: string, overrides: unknown): string | undefined {
  if (!Array.isArray(overrides)) return undefined;
  let url: string | undefined;
  for (const entry of overrides as ImageOverride[]) {
    const candidate = entry?.media?.url;
    if (entry?.key === name && typeof candidate === 'string' && candidate !== '') url = candidate;
  }
  return url;
}
