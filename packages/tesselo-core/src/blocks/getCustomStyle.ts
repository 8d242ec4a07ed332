declare global {
  // Set by the advanced-styles plugin at its activation; absent before.
  var __tesseloCustomStyles: Record<string, any> | undefined;
}

/** The custom style parts of a class name, or an empty record. */
export function getCustomStyle(className: unknown): Record<string, any> {
  if (typeof className !== 'string') return {};
  try {
    return globalThis.__tesseloCustomStyles?.[className] ?? {};
  } catch {
    return {};
  }
}
