import { describe, expect, it } from 'vitest';
import { backDepth } from './backDepth';
import { focusedStackCanPop } from './focusedStackCanPop';

// The app's shape: the root stack, "Home" holding the drawer, the drawer holding the tabs.
const tabs = (index: number) => ({
  type: 'tab',
  index,
  routes: [{ key: 'home' }, { key: 'shop' }, { key: 'read' }],
  history: index === 0 ? [{ key: 'home' }] : [{ key: 'home' }, { key: 'read' }],
});
const drawer = (open: boolean, tab: number) => ({
  type: 'drawer',
  index: 0,
  routes: [{ key: 'home-screen', state: tabs(tab) }],
  history: open
    ? [{ key: 'home-screen' }, { type: 'drawer', status: 'open' }]
    : [{ key: 'home-screen' }],
});
const root = (pages: number, open = false, tab = 0) => ({
  type: 'stack',
  index: pages,
  routes: [
    { key: 'Home', state: drawer(open, tab) },
    ...Array.from({ length: pages }, (_, page) => ({ key: `page-${page}` })),
  ],
});

describe('back stack rules', () => {
  it.each([
    ['the first tab', root(0), 0, false],
    ['another tab', root(0, false, 2), 1, false],
    ['an open drawer', root(0, true), 1, false],
    ['an open drawer over another tab', root(0, true, 2), 2, false],
    ['two pages over home', root(2), 2, true],
    // The drawer left open under a page is not on the way to the screen on view.
    ['a page over an open drawer', root(1, true), 1, true],
    ['no state yet', undefined, 0, false],
  ])('on %s the back button takes %i presses, a pop works: %s', (_, state, depth, canPop) => {
    expect(backDepth(state as never)).toBe(depth);
    expect(focusedStackCanPop(state as never)).toBe(canPop);
  });
});
