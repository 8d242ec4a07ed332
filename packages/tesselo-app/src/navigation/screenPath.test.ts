/*
 * Tests how a navigation state becomes an address path and how a screen title becomes the tab
 * title. The path filter is registered once for the whole file and asks the replaceable `answer`
 * function, so each case decides what a package would reply. After each test `answer` goes back to
 * giving no path.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { documentTitleOf } from './documentTitle';
import { type PathRoute, screenPath } from './screenPath';

let answer: (route: PathRoute) => unknown = () => undefined;
// Undefined hands the incoming path on, which is "/" when `screenPath` calls the filter.
addFilter('tesselo-screen-path', 'screen-path-test', (path: string, route: PathRoute) => {
  const given = answer(route);
  return given === undefined ? path : given;
});
afterEach(() => {
  answer = () => undefined;
});

/**
 * The focused route lies two navigators down: index 0 picks "Home Screen", then index 1 picks
 * "Bag".
 */
const home = {
  name: 'Home',
  state: {
    index: 0,
    routes: [
      { name: 'Home Screen', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Bag' }] } },
    ],
  },
};
const product = { name: 'ProductDetail', params: { handle: 'cap' } };

describe('the address path of the screen on view', () => {
  it.each<[string, object | undefined, string]>([
    ['the focused tab inside the drawer', { index: 0, routes: [home, product] }, '/tab/Bag'],
    ['a page pushed over home', { index: 1, routes: [home, product] }, '/products/cap'],
    // The links back to a screen hand a state of one route per level and no index.
    ['a link to the screen behind', { routes: [product] }, '/products/cap'],
    ['no state yet', undefined, '/'],
  ])('of %s', (_case, state, expected) => {
    // The reply depends on the route name, so a wrong choice of focused route shows up as a wrong
    // path.
    answer = (route) =>
      route.name === 'ProductDetail'
        ? '/products/cap'
        : route.name === 'Bag'
          ? '/tab/Bag'
          : undefined;
    expect(screenPath(state as never)).toBe(expected);
  });

  // The first two start with a slash but fail on the second character, the third has no leading
  // slash, and the last is not text.
  it.each<[string, unknown]>([
    ['another site', '//evil.example/products/cap'],
    ['another site, written with a backslash', '/\\evil.example'],
    ['a full address', 'https://evil.example/'],
    ['no text', { path: '/cart' }],
  ])('is the first screen for a path naming %s', (_case, given) => {
    answer = () => given;
    expect(screenPath({ index: 0, routes: [product] } as never)).toBe('/');
  });

  it('is the first screen when no package names one', () => {
    expect(screenPath({ index: 0, routes: [product] } as never)).toBe('/');
  });
});

// A title that is blank or not text leaves the app name alone, and an empty app name drops the
// separator too.
describe('the title of the browser tab', () => {
  it.each<[unknown, string, string]>([
    ['Women', 'Kestrow', 'Women · Kestrow'],
    [' ', 'Kestrow', 'Kestrow'],
    ['', 'Kestrow', 'Kestrow'],
    [undefined, 'Kestrow', 'Kestrow'],
    [{ title: 'Women' }, 'Kestrow', 'Kestrow'],
    ['Women', '', 'Women'],
  ])('of a screen titled %j in the app %j is %j', (title, appName, expected) => {
    expect(documentTitleOf(title, appName)).toBe(expected);
  });
});
