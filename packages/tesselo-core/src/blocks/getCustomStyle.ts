// biome-ignore lint/suspicious/noExplicitAny: style parts are whatever the plugin's settings hold
type CustomStyleParts = Record<string, any>;

declare global {
  // Set by the advanced-styles plugin at its activation; absent before.
  var __tesseloCustomStyles: Record<string, CustomStyleParts> | undefined;
}

/** The custom style parts of a class name, or an empty record. */
export function getCustomStyle(className: unknown): CustomStyleParts {
  if (typeof className !== 'string') return {};
  try {
    return globalThis.__tesseloCustomStyles?.[className] ?? {};
  } catch {
    return {};
  }
}
