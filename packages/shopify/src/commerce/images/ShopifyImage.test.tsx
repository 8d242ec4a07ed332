/*
 * Covers the image component and the hook that keeps its sized source stable. The component is
 * rendered through both image views, with the caching view replaced by a recorder, and the picture
 * address is read back from the page. The hook is then rendered alone, to show that equal inputs
 * keep one source object and changed inputs produce a new address.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { ImageProps } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShopifyImageSizing } from './getModifiedShopifyUrl';
import { ShopifyImage } from './ShopifyImage';
import { useSizedImageSource } from './useSizedImageSource';

const cdn = 'https://cdn.shopify.com/s/files/1/shoe.jpg';

// The caching view records each source it is handed, then draws as the plain view does.
const cachedSources = vi.hoisted((): unknown[] => []);
// The mock is lifted above the imports, so its factory loads React and the image view itself, and
// the recording array has to come from vi.hoisted to exist by then.
vi.mock('@tesselo-kit/app', async () => {
  const { createElement } = await import('react');
  const { Image } = await import('react-native');
  return {
    FastImage: (props: ImageProps) => {
      cachedSources.push(props.source);
      return createElement(Image, props);
    },
  };
});
beforeEach(() => {
  // Emptied in place, since the mocked view keeps pushing to this same array.
  cachedSources.length = 0;
});

// The web image view keeps the picture it shows in a hidden <img>.
const shownPicture = () => document.querySelector('img')?.getAttribute('src');

describe('ShopifyImage', () => {
  it.each([
    ['the caching view', true],
    ['the plain view', false],
  ])('draws the sized picture through %s with the other properties', (_case, useFastImage) => {
    render(
      <ShopifyImage
        testID="product-picture"
        accessibilityLabel="Trail shoe"
        useFastImage={useFastImage}
        source={{ uri: cdn }}
        maxWidth={300}
        style={{ width: 150, height: 150 }}
      />,
    );
    expect(shownPicture()).toBe(`${cdn}?width=300`);
    expect(screen.getByTestId('product-picture')).toBeTruthy();
    expect(screen.getByLabelText('Trail shoe')).toBeTruthy();
    // Recording happens only in the caching view, so an empty list proves the plain one was drawn.
    expect(cachedSources.length > 0).toBe(useFastImage);
  });

  it('hands the view the same source while re-renders pass equal properties', () => {
    // Each call builds new source and style objects with equal content, as a parent's re-render
    // would.
    const draw = () => (
      <ShopifyImage source={{ uri: cdn }} dynamicSizes style={[{ width: 500 }, { height: 10 }]} />
    );
    const { rerender } = render(draw());
    rerender(draw());
    rerender(draw());
    expect(cachedSources).toHaveLength(3);
    expect(cachedSources[0]).toEqual({ uri: `${cdn}?width=500` });
    // Identity matters here, not equality: a source rebuilt at each render would still pass
    // toEqual.
    expect(cachedSources[1]).toBe(cachedSources[0]);
    expect(cachedSources[2]).toBe(cachedSources[0]);
  });

  it('sizes from its own style when asked to', () => {
    // The width of 1200 is cut to the default upper bound of 800, and the height is ignored
    // because no maxHeight bound is given.
    render(<ShopifyImage source={{ uri: cdn }} dynamicSizes style={{ width: 1200, height: 90 }} />);
    expect(shownPicture()).toBe(`${cdn}?width=800`);
  });
});

describe('the sized source of one image', () => {
  type Inputs = { source: unknown; sizing: ShopifyImageSizing };
  // Every render builds its inputs afresh, as inline properties do.
  const inline = (): Inputs => ({
    source: { uri: cdn, headers: { a: '1' } },
    sizing: { dynamicSizes: { maxWidth: 900 }, style: [{ width: 500 }, { height: 10 }] },
  });
  const sized = (uri: string) => ({ uri, headers: { a: '1' } });
  const renderSource = () =>
    renderHook(({ source, sizing }: Inputs) => useSizedImageSource(source, sizing), {
      initialProps: inline(),
    });

  it('stays the same object while re-renders pass equal inputs', () => {
    const { result, rerender } = renderSource();
    const first = result.current;
    expect(first).toEqual(sized(`${cdn}?width=500`));
    rerender(inline());
    rerender(inline());
    expect(result.current).toBe(first);
  });

  // Each case changes one input of the held set. With the bound lowered to 450 the style width of
  // 500 is cut to 450; without dynamicSizes the fixed width of 200 applies.
  it.each<[string, Inputs, unknown]>([
    ['the source', { ...inline(), source: sized(`${cdn}?v=2`) }, sized(`${cdn}?v=2&width=500`)],
    [
      'the style',
      { ...inline(), sizing: { ...inline().sizing, style: { width: 600 } } },
      sized(`${cdn}?width=600`),
    ],
    [
      'the bounds',
      { ...inline(), sizing: { ...inline().sizing, dynamicSizes: { maxWidth: 450 } } },
      sized(`${cdn}?width=450`),
    ],
    ['a fixed size', { ...inline(), sizing: { maxWidth: 200 } }, sized(`${cdn}?width=200`)],
  ])('is made again when %s changes', (_case, changed, expected) => {
    const { result, rerender } = renderSource();
    // The second render must drop the source held from the first, whose width was 500.
    rerender(changed);
    expect(result.current).toEqual(expected);
  });
});
