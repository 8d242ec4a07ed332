/*
 * Fixes the order in which the sources of toolbar icons are consulted: the page's own switch, the
 * hide filter, the list registered for the page id, the page's own items, then the list under "*".
 * Rows set several sources at once, so that the expected list shows which of them wins.
 */
import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { chooseToolbarIcons, type ToolbarIconEntry } from './chooseToolbarIcons';

/**
 * The comparison is by content, so the client id is what tells one source's icon from another's.
 */
const icon = (clientId: string): PageBlock => ({ name: 'tesselo/toolbar-icon', clientId });
const own = icon('own');
const forPage = icon('for-page');
const forAll = icon('for-all');

const page = (members: Partial<PageDefinition> = {}): PageDefinition => ({
  inAppPageId: 'cart',
  ...members,
});

type Registered = Record<string, ToolbarIconEntry>;

describe('chooseToolbarIcons', () => {
  // A registered entry decides by being present: "cart: {}" gives no icons and never reaches the
  // page's own items or "*". An empty toolBarItems list does fall through to "*". Only the boolean
  // false switches icons off.
  it.each<[string, PageDefinition | undefined, unknown, Registered, PageBlock[]]>([
    [
      'a page that switches icons off, whatever is registered',
      page({ attributes: { showToolbarIcons: false }, toolBarItems: [own] }),
      [],
      { cart: { icons: [forPage] }, '*': { icons: [forAll] } },
      [],
    ],
    [
      'a page the hide filter lists, even with its own items',
      page({ toolBarItems: [own] }),
      ['cart'],
      { '*': { icons: [forAll] } },
      [],
    ],
    [
      'the list registered for the page over its own items',
      page({ toolBarItems: [own] }),
      [],
      { cart: { icons: [forPage] }, '*': { icons: [forAll] } },
      [forPage],
    ],
    [
      'a registered entry without icons, with no fall-back',
      page({ toolBarItems: [own] }),
      [],
      { cart: {}, '*': { icons: [forAll] } },
      [],
    ],
    [
      "the page's own items over the list for every page",
      page({ toolBarItems: [own] }),
      [],
      { '*': { icons: [forAll] } },
      [own],
    ],
    [
      'the list for every page',
      page({ toolBarItems: [] }),
      [],
      { '*': { icons: [forAll] } },
      [forAll],
    ],
    [
      'the list for every page when there is no page',
      undefined,
      [],
      { '*': { icons: [forAll] } },
      [forAll],
    ],
    ['nothing when nothing applies', page(), [], {}, []],
    [
      'the text "false" does not switch icons off',
      page({ attributes: { showToolbarIcons: 'false' } }),
      [],
      { cart: { icons: [forPage] } },
      [forPage],
    ],
  ])('%s', (_case, inAppPage, hiddenPageIds, registered, expected) => {
    // The page id is passed separately from the page, so the row with an undefined page still has
    // an id to look up.
    expect(chooseToolbarIcons({ inAppPage, pageId: 'cart', hiddenPageIds, registered })).toEqual(
      expected,
    );
  });
});
