/** A stretch of a suggested search text: the part that matched what was typed, or the rest. */
export interface TextRun {
  text: string;
  matched: boolean;
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

const ENTITY = /&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi;

function decodeEntity(whole: string, body: string): string {
  if (body[0] !== '#') return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  const hex = body[1] === 'x' || body[1] === 'X';
  const code = Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
  const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : whole;
}

/** Character references decoded once; what they spell stays text, never markup. */
export const decodeEntities = (text: string) => text.replace(ENTITY, decodeEntity);

// Only these two tags carry meaning; any other markup is shown as the characters it is.
const MARK_OR_SPAN = /<(\/?)(mark|span)(?:\s[^<>]*)?>/gi;

/**
 * The store's marked-up suggestion as runs of text: what lies in `mark` is the matched part,
 * what lies in `span` or outside any tag is the rest. The text is never read as HTML.
 */
export function styledTextRuns(styledText: string): TextRun[] {
  const runs: TextRun[] = [];
  const open: boolean[] = [];
  const push = (raw: string) => {
    const text = decodeEntities(raw);
    if (text === '') return;
    const matched = open.at(-1) ?? false;
    const last = runs.at(-1);
    if (last && last.matched === matched) last.text += text;
    else runs.push({ text, matched });
  };
  let from = 0;
  for (const tag of styledText.matchAll(MARK_OR_SPAN)) {
    push(styledText.slice(from, tag.index));
    from = tag.index + tag[0].length;
    const closing = tag[1] === '/';
    const isMark = tag[2]?.toLowerCase() === 'mark';
    // A closing tag ends the innermost open one of its name; a stray one is dropped.
    if (!closing) open.push(isMark);
    else {
      const at = open.lastIndexOf(isMark);
      if (at >= 0) open.splice(at, 1);
    }
  }
  push(styledText.slice(from));
  return runs;
}
