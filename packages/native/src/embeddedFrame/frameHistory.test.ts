/*
 * Builds histories by replaying addresses through `visit`, then checks where `step` can move and
 * which entries survive.
 */
import { describe, expect, it } from 'vitest';
import { canGoBack, canGoForward, emptyHistory, step, visit } from './frameHistory';

/**
 * An empty list gives the starting history at index -1, where neither direction is open.
 */
const through = (...urls: string[]) => urls.reduce(visit, emptyHistory());

describe('frame history', () => {
  it.each([
    [[], false, false],
    [['https://a.test/'], false, false],
    [['https://a.test/', 'https://a.test/b'], true, false],
    [['https://a.test/', 'https://a.test/', 'https://a.test/'], false, false],
  ])('after %j can go back %s and forward %s', (urls, back, forward) => {
    const history = through(...urls);
    expect([canGoBack(history), canGoForward(history)]).toEqual([back, forward]);
  });

  it('drops the forward entries when a new page follows a step back', () => {
    const back = step(through('https://a.test/', 'https://a.test/b'), -1);
    expect(canGoForward(back)).toBe(true);
    const next = visit(back, 'https://a.test/c');
    expect(next.entries).toEqual(['https://a.test/', 'https://a.test/c']);
    expect(canGoForward(next)).toBe(false);
  });

  it('stays put at either end', () => {
    const history = through('https://a.test/');
    // `toBe` checks identity: with one entry at index 0, the targets -1 and 1 both fall outside
    // the entries, so `step` hands back the same object.
    expect(step(history, -1)).toBe(history);
    expect(step(history, 1)).toBe(history);
  });
});
