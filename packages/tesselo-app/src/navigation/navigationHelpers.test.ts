/*
 * Covers three pure helpers with hand-built navigation data, so no container has to be mounted:
 * the search for a declared screen, the page names and the titles of a list of routes.
 */
import { describe, expect, it } from 'vitest';
import { getPageNameForId } from './getPageNameForId';
import { hasScreenName } from './hasScreenName';
import { routeTitles } from './useAppScreen';

describe('hasScreenName', () => {
  // "TabItemBlockScreen" sits two nested states below the root, the way tabs inside a drawer
  // inside "Home" do, so finding it takes the recursion and not just the root's routeNames.
  const state = {
    routeNames: ['Home', 'BlockScreen'],
    routes: [
      {
        name: 'Home',
        state: { routes: [{ state: { routeNames: ['Shop', 'TabItemBlockScreen'] } }] },
      },
    ],
  };

  it.each([
    ['a root screen', state, 'BlockScreen', true],
    ['a tab inside "Home"', state, 'TabItemBlockScreen', true],
    ['a screen nobody declares', state, 'Offers', false],
    [
      'a state before the tabs mounted',
      { routeNames: ['Home'], routes: [{ name: 'Home' }] },
      'Shop',
      false,
    ],
    ['no state at all', undefined, 'Home', false],
  ])('finds %s: %s', (_, navigationState, name, found) => {
    expect(hasScreenName(navigationState, name)).toBe(found);
  });
});

describe('getPageNameForId', () => {
  // The last two ids must come back unchanged: one differs from a known id only by case, the other
  // names a member that every object inherits.
  it.each([
    ['cart', 'Cart'],
    ['languageSwitcher', 'Language switcher Page'],
    ['myAccount', 'myAccount'],
    ['toString', 'toString'],
  ])('names %s "%s"', (pageId, name) => {
    expect(getPageNameForId(pageId, 'Own title')).toBe(name);
  });
});

// "Home" keeps its own name even when its params hold a title. Elsewhere the title may sit in the
// params or deeper, in action.params.
describe('routeTitles', () => {
  it('titles "Home" and pages opened with a title, leaving out untitled routes', () => {
    expect(
      routeTitles([
        { name: 'Home', params: { title: 'ignored' } },
        { name: 'BlockScreen', params: { action: { params: { title: 'Shoes' } } } },
        { name: 'BlockScreen', params: { title: 'Sale' } },
        { name: 'BlockScreen' },
      ]),
    ).toEqual(['Home', 'Shoes', 'Sale']);
  });
});
