const GLOBAL_ID = /gid:\/\/shopify\//i;
const SEGMENT = /\/([A-Za-z0-9]+)/g;

/** The letters and digits after the last slash that has some, in a text that is a global id. */
function identifierOf(text: string): string | undefined {
  const prefix = GLOBAL_ID.exec(text);
  if (!prefix) return undefined;
  let last: string | undefined;
  // Only segments after the prefix: "gid://shopify/" alone names nothing.
  const rest = text.slice(prefix.index + prefix[0].length - 1);
  for (const match of rest.matchAll(SEGMENT)) last = match[1];
  return last;
}

/** The text a base64 id decodes to, only when that text is a global id. */
function decodedGlobalId(id: string): string | undefined {
  try {
    const decoded = atob(id);
    return decoded.startsWith('gid://') ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A store id in its plain global-id form, or with `numericOnly` its trailing identifier. Older
 * answers carry ids base64-encoded; any id that cannot be read either way comes back unchanged.
 */
export function shopifyIdHelper<Id>(id: Id, numericOnly = false): Id extends string ? string : Id {
  type Result = Id extends string ? string : Id;
  if (typeof id !== 'string') return id as Result;
  const globalId = id.startsWith('gid://') ? id : decodedGlobalId(id);
  if (globalId === undefined) return id as Result;
  if (!numericOnly) return globalId as Result;
  return (identifierOf(globalId) ?? id) as Result;
}
