const OPEN_IN_WEBVIEW = 'OPEN_IN_WEBVIEW';
const MAX_DEPTH = 8;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function narrow(value: unknown, depth: number): void {
  if (depth > MAX_DEPTH) return;
  if (Array.isArray(value)) {
    for (const item of value) narrow(item, depth + 1);
    return;
  }
  if (!isRecord(value)) return;
  const name = value.action ?? value.type;
  if (name === OPEN_IN_WEBVIEW && isRecord(value.params) && 'attributes' in value.params) {
    const { exitFrameRegexList } = isRecord(value.params.attributes) ? value.params.attributes : {};
    value.params.attributes = { exitFrameRegexList: textsOf(exitFrameRegexList) };
  }
  for (const member of Object.values(value)) narrow(member, depth + 1);
}

/**
 * Pages may open an address in the app's web view with the exit patterns that bring the shopper
 * back, and nothing else of that view's attributes (its script, its bridge, its allowed origins):
 * every "OPEN_IN_WEBVIEW" in a message, follow-up actions included, keeps only those.
 */
export function keepOnlyExitPatterns(message: unknown): unknown {
  narrow(message, 0);
  return message;
}
