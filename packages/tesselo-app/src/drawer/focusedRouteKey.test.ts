import { describe, expect, it } from 'vitest';
import { focusedRouteKey } from './focusedRouteKey';

describe('focusedRouteKey', () => {
  it.each([
    [
      'the innermost focused route',
      {
        index: 0,
        routes: [{ key: 'Home', state: { index: 1, routes: [{ key: 'a' }, { key: 'b' }] } }],
      },
      'b',
    ],
    ['a page pushed over home', { index: 1, routes: [{ key: 'Home' }, { key: 'page' }] }, 'page'],
    ['nothing before the container has a state', undefined, undefined],
  ])('finds %s', (_, state, key) => {
    expect(focusedRouteKey(state as never)).toBe(key);
  });
});
