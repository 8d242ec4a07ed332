import { shopConfig } from '@tesselo-kit/shopify';
import { afterAll, describe, expect, it } from 'vitest';
import { isHomePage } from './isHomePage';

const HOME = 'https://www.kestrow.test';

afterAll(() => shopConfig.set({}));

describe('isHomePage', () => {
  it.each([
    ['the host without www. and a single slash', HOME, 'https://kestrow.test/', true],
    ['the www. host with a slash and a query', HOME, 'https://www.kestrow.test/?ref=app', true],
    ['the host alone', HOME, 'https://kestrow.test', true],
    ['a fragment after the slash', `${HOME}/`, 'https://WWW.kestrow.test/#top', true],
    ['the scheme in capitals', 'HTTPS://kestrow.test', 'HTTPS://kestrow.test/', true],
    ['the same host under the plain scheme', HOME, 'http://kestrow.test/', false],
    ['a path', HOME, 'https://kestrow.test/collections/all', false],
    ['a query directly behind the host', HOME, 'https://kestrow.test?ref=app', false],
    ['the host in another case', HOME, 'https://Kestrow.test/', false],
    ['another host', HOME, 'https://kestrow.test.example/', false],
    ['an address without a scheme', HOME, 'kestrow.test/', false],
    ['an empty address', HOME, '', false],
    ['no address at all', HOME, undefined, false],
    ['a shop without a primary domain', undefined, 'https://kestrow.test/', false],
  ])('%s', (_case, home, address, expected) => {
    // A row without a home gets a shop lacking primaryDomain, which ends in false before any
    // address is split.
    shopConfig.set(home ? { shop: { primaryDomain: { url: home } } } : { shop: {} });
    expect(isHomePage(address)).toBe(expected);
  });
});
