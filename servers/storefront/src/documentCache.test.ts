// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDocumentCache } from './documentCache.ts';

describe('document cache', () => {
  // Columns are title, entry bound, text bound, texts added and texts kept. With a text bound of
  // 5, "aa" and "bb" take 4; "cc" would make 6, so "aa" goes and 4 remain.
  it.each([
    ['drops the oldest once the count is over', 2, 100, ['a', 'b', 'c'], ['b', 'c']],
    ['drops the oldest once the text is over', 10, 5, ['aa', 'bb', 'cc'], ['bb', 'cc']],
    ['drops as many as the new text needs', 10, 5, ['a', 'b', 'c', 'ddddd'], ['ddddd']],
    ['keeps no text longer than the bound', 10, 3, ['a', 'bbbb'], ['a']],
    ['keeps a text once', 10, 3, ['a', 'a', 'b'], ['a', 'b']],
  ])('%s', (_, maxEntries, maxTextLength, added, kept) => {
    const cache = createDocumentCache<string>(maxEntries, maxTextLength);
    for (const text of added) cache.set(text, text.toUpperCase());
    // Looks at the first occurrence of a text only, so "a" added twice counts once.
    expect(added.filter((text, index) => added.indexOf(text) === index && cache.get(text))).toEqual(
      kept,
    );
    expect(cache.size).toBe(kept.length);
  });
});
