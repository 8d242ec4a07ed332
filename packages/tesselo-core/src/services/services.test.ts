/*
 * Exercises the resource store, the image size filters and the local activation helpers against
 * the real hooks. The store and the filters are module-level state that no test resets beforehand,
 * so items and filters added by one test are still there for the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { addFilter } from '../hooks';
import { prepareActivation } from '../plugins/activationPass';
import { getImageSize, imageSizeHelper } from './imageSizing';
import { activateLocalExtension, activateLocalTheme } from './localActivation';
import { resourceStore } from './resourceStore';

describe('resourceStore', () => {
  // The second case passes undefined, which triggers getItem's own default of false, so the stored
  // 0 reads as false.
  it.each([
    { value: { id: 'p1' }, defaultValue: undefined, read: { id: 'p1' } },
    { value: 0, defaultValue: undefined, read: false },
    { value: '', defaultValue: 'none', read: 'none' },
  ])('reads a stored $value as $read', ({ value, defaultValue, read }) => {
    resourceStore.setItem({ type: 'shopify_product', key: 'k', value });
    expect(resourceStore.getItem({ type: 'shopify_product', key: 'k', defaultValue })).toEqual(
      read,
    );
  });

  it('tells a handle known to lead nowhere from one never mapped', () => {
    const type = 'shopify_product';
    resourceStore.setItem({ type, key: 'gid-1', value: { handle: 'shirt' } });
    resourceStore.setMaping({
      type,
      maping_key: 'handle',
      mapKey: 'shirt',
      targetObjectId: 'gid-1',
    });
    // A null target records a dead end, which lookup must report as null; a key that was never
    // mapped gives false, so a caller can tell whether asking again makes sense.
    resourceStore.setMaping({ type, maping_key: 'handle', mapKey: 'x', targetObjectId: null });
    const lookup = (mapKey: string) =>
      resourceStore.getMapedObject({ type, maping_key: 'handle', mapKey });
    expect(lookup('shirt')).toEqual({ handle: 'shirt' });
    expect(lookup('x')).toBeNull();
    expect(lookup('never')).toBe(false);
    resourceStore.removeItem({ type, key: 'gid-1' });
    // The mapping to gid-1 is still in place here; the result is false because getItem no longer
    // finds the target.
    expect(lookup('shirt')).toBe(false);
  });

  it('keeps whole-type values apart from keyed tables', () => {
    resourceStore.set('shopify_page_about', { title: 'About' });
    expect(resourceStore.get('shopify_page_about')).toEqual({ title: 'About' });
    resourceStore.clear();
    expect(resourceStore.get('shopify_page_about')).toBeNull();
    // Whole values and keyed tables share one object, so clear drops the product table filled by
    // the earlier tests as well.
    expect(resourceStore.getAll({ type: 'shopify_product' })).toEqual({});
  });
});

describe('image sizing', () => {
  beforeAll(() => {
    // Stands in for a plugin that supplies size presets. The width of 800 marks a result that came
    // from the filter, and the echoed type shows that the options reach it.
    addFilter('tesselo-image-sizes', 'test', (_value, options) => ({
      width: 800,
      type: options.type,
    }));
  });

  it('leaves the address unchanged until a plugin fills the filter', () => {
    expect(imageSizeHelper('https://cdn.example/a.jpg', { type: 'slider' })).toBe(
      'https://cdn.example/a.jpg',
    );
  });

  // Only { width: 300 } is returned directly. The empty object and the bare number 300 both count
  // as empty, so they fall through to the filter and give 800.
  it.each([
    { customSize: { width: 300 }, size: { width: 300 } },
    { customSize: {}, size: { width: 800, type: 'product' } },
    { customSize: 300, size: { width: 800, type: 'product' } },
    { customSize: undefined, size: { width: 800, type: 'product' } },
  ])('gives $size for a custom size of $customSize', ({ customSize, size }) => {
    expect(getImageSize({ type: 'product', customSize })).toEqual(size);
  });
});

describe('local activation', () => {
  it('adds plugin entries and replaces the configured theme', () => {
    activateLocalExtension({ id: 'local-one', settings: {} });
    activateLocalExtension({ id: 'local-two' });
    activateLocalTheme({ id: 'local-theme', tag: 'local' });
    // Must run after the three calls above, because they only register filters that are applied
    // here. The entries append in call order after the configured one, while the theme filter
    // ignores the theme it is given.
    const prepared = prepareActivation([{ id: 'shopify' }], { id: 'remote', tag: 'remote' });
    expect(prepared.plugins.map((entry) => entry.id)).toEqual([
      'shopify',
      'local-one',
      'local-two',
    ]);
    expect(prepared.theme).toEqual({ id: 'local-theme', tag: 'local' });
  });
});
