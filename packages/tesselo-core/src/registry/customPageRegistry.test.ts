import { describe, expect, it } from 'vitest';
import { customPages } from './customPageRegistry';

const Swipe = () => null;
const Other = () => null;

describe('custom page registry', () => {
  it('gives an empty map for a type without entries, and nothing for a name in it', () => {
    expect(customPages.getPages('nobody')).toEqual({});
    expect(customPages.getPage('nobody', 'page')).toBeUndefined();
  });

  it('groups pages by type, the later registration of a name winning', () => {
    customPages.registerPage({ name: 'product', page: Other, type: 'swipe' });
    customPages.registerPages([
      { name: 'product', page: Swipe, type: 'swipe' },
      { name: 'collection', page: Other, type: 'swipe' },
    ]);
    expect(customPages.getPages('swipe')).toEqual({ product: Swipe, collection: Other });
    expect(customPages.getPage('swipe', 'product')).toBe(Swipe);
  });
});
