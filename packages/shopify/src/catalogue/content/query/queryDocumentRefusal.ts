// The app carries no GraphQL parser; reading a document's top level is enough to know what its
// definitions are, once strings and comments are skipped.

type Token = { kind: 'name'; text: string } | { kind: 'punctuator'; text: string };

const NAME_START = /[_A-Za-z]/;
const NAME_PART = /[_0-9A-Za-z]/;

/** The names and brackets of a document, strings and comments left out; nothing when unreadable. */
function tokensOf(query: string): Token[] | string {
  const tokens: Token[] = [];
  let at = 0;
  while (at < query.length) {
    const char = query.charAt(at);
    if (char === '#') {
      while (at < query.length && query.charAt(at) !== '\n' && query.charAt(at) !== '\r') at += 1;
    } else if (query.startsWith('"""', at)) {
      const end = blockStringEnd(query, at + 3);
      if (end < 0) return 'a string is not closed';
      at = end;
    } else if (char === '"') {
      const end = stringEnd(query, at + 1);
      if (end < 0) return 'a string is not closed';
      at = end;
    } else if (NAME_START.test(char)) {
      const start = at;
      while (at < query.length && NAME_PART.test(query.charAt(at))) at += 1;
      tokens.push({ kind: 'name', text: query.slice(start, at) });
    } else {
      if ('{}()[]'.includes(char)) tokens.push({ kind: 'punctuator', text: char });
      at += 1;
    }
  }
  return tokens;
}

function stringEnd(query: string, from: number): number {
  for (let at = from; at < query.length; at += 1) {
    const char = query.charAt(at);
    if (char === '\\') at += 1;
    else if (char === '"') return at + 1;
    else if (char === '\n' || char === '\r') return -1;
  }
  return -1;
}

function blockStringEnd(query: string, from: number): number {
  for (let at = from; at < query.length; at += 1) {
    if (query.startsWith('\\"""', at)) at += 3;
    else if (query.startsWith('"""', at)) return at + 3;
  }
  return -1;
}

const CLOSING: Record<string, string> = { '}': '{', ')': '(', ']': '[' };

/**
 * Why a document written into a page may not be sent to the store, or nothing when it may: it
 * holds only queries (and the fragments they spread), so a page can read the store but never
 * change it or hold a subscription open. The store itself judges the rest of the document.
 */
export function queryDocumentRefusal(query: unknown): string | undefined {
  if (typeof query !== 'string' || query.trim() === '') return 'no query text';
  const tokens = tokensOf(query);
  if (typeof tokens === 'string') return `the document does not read: ${tokens}`;
  const open: string[] = [];
  let definitionStarts = true;
  let queries = 0;
  for (const token of tokens) {
    if (definitionStarts) {
      definitionStarts = false;
      if (token.text === '{' || token.text === 'query') queries += 1;
      else if (token.text !== 'fragment') return `the document holds ${describe(token.text)}`;
    }
    if (token.kind === 'name') continue;
    if (token.text in CLOSING) {
      if (open.pop() !== CLOSING[token.text])
        return 'the document does not read: a bracket is not matched';
      // A definition ends where its selection closes at the top level.
      if (open.length === 0 && token.text === '}') definitionStarts = true;
    } else {
      open.push(token.text);
    }
  }
  if (open.length > 0 || !definitionStarts) return 'the document does not read: it ends early';
  return queries === 0 ? 'the document holds no query' : undefined;
}

function describe(start: string): string {
  return start === 'mutation' || start === 'subscription' ? `a ${start}` : `"${start}"`;
}
