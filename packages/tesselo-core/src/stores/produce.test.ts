/*
 * Checks which objects produce replaces and which it hands back unchanged, as subscribers compare
 * state by identity.
 */
import { describe, expect, it } from 'vitest';
import { produce } from './produce';

const base = () => ({
  user: { name: 'Ada', tags: ['a'] },
  cart: { lines: [{ id: 1 }] },
  language: null as string | null,
});

describe('produce', () => {
  it('gives changed levels new objects and keeps untouched parts', () => {
    const state = base();
    const next = produce(state, (draft) => {
      // The push marks tags, user and the root as modified; cart is never reached and stays the
      // same object.
      draft.user.tags.push('b');
    });
    expect(next).not.toBe(state);
    expect(next.user).not.toBe(state.user);
    expect(next.user.tags).toEqual(['a', 'b']);
    expect(next.cart).toBe(state.cart);
    expect(state.user.tags).toEqual(['a']);
  });

  it.each<[string, (draft: ReturnType<typeof base>) => void]>([
    ['reads only', (draft) => void draft.user.tags[0]],
    [
      'writes the same value',
      (draft) => {
        // Reading user gives the root a private copy, but an equal value marks nothing as
        // modified, so the base itself comes back.
        draft.user.name = 'Ada';
      },
    ],
  ])('returns the very base when the producer %s', (_case, producer) => {
    const state = base();
    expect(produce(state, producer)).toBe(state);
  });

  it('unwraps working copies that the producer moves elsewhere', () => {
    const state = base();
    const next = produce(state, (draft) => {
      // The saved working copy of user is the one renamed next, so "Grace" appears in both places.
      (draft as Record<string, unknown>).saved = { cart: draft.cart, user: draft.user };
      draft.user.name = 'Grace';
      delete (draft as Partial<typeof draft>).language;
    });
    expect(next).toEqual({
      user: { name: 'Grace', tags: ['a'] },
      cart: { lines: [{ id: 1 }] },
      saved: { cart: state.cart, user: { name: 'Grace', tags: ['a'] } },
    });
    // toEqual compares content only; this shows that an unmodified working copy resolves to its
    // base object.
    expect((next as unknown as { saved: { cart: unknown } }).saved.cart).toBe(state.cart);
  });
});
