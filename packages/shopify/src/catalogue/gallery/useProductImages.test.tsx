/*
 * Renders the gallery hook inside an app state and a page state store and checks what it returns
 * and which actions, events and cache calls it causes. The plugin filters are registered once,
 * when the module loads, and answer from module variables, so a test sets those variables before
 * it calls the render helper; the hook reads them while rendering. Before each test the variables
 * are cleared and the image cache calls are replaced by stubs. Expected positions rest on the
 * order of the shirt's images and media, which the first and the media listing tests pin down.
 */
import { FastImage } from '@tesselo-kit/app';
import {
  AppStateProvider,
  addFilter,
  analytics,
  createAppStateStore,
  createPageStateStore,
  onEvent,
  PageStateProvider,
} from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { picture, shirt, shirtVariant, shirtVideo, sized } from './__tests__/galleryFixture';
import type { GalleryImage } from './galleryTypes';
import {
  type ProductImagesOptions,
  type ProductImagesProps,
  useProductImages,
} from './useProductImages';
import type { ImageFilterOptions } from './visibleImages';

// What the plugins answer; each test sets its own.
let filterOptions: ImageFilterOptions | undefined;
/**
 * Undefined passes on the value the hook hands in, which is null, and the hook then filters the
 * images itself.
 */
let pluginDecision: unknown;
let ratioAnswer: unknown;
// The template is built from the product in the filter's context, so a match also proves that the
// hook passes it: the title "Oxford Shirt" and the value "Navy Blue" give "Oxford Shirt in Navy
// Blue", the alt text of navy-front.
addFilter('shopify-product-image-filter-options', 'test', (value, context) =>
  filterOptions
    ? { ...filterOptions, optionKeyMatchString: `${context.product.title} in {{optionValue}}` }
    : value,
);
addFilter('shopify-product-image-filter', 'test', (value) => pluginDecision ?? value);
// With "??" an empty text still counts as an answer and reaches the ratio code, which one of the
// shape cases needs; "||" would drop it here.
addFilter('pdp-image-ratio', 'test', (value) => ratioAnswer ?? value);
// The commerce plugin's size of the product page's images.
addFilter('tesselo-image-sizes', 'test', (value, options) =>
  options?.type === 'product-detail-image' ? { width: 800 } : value,
);

/**
 * Emptied in place before each test, because the listener is registered once and keeps pushing
 * into this same array.
 */
const shared: unknown[] = [];
onEvent('shareProduct', (payload: unknown) => shared.push(payload), 'gallery-test');

beforeEach(() => {
  filterOptions = undefined;
  pluginDecision = undefined;
  ratioAnswer = undefined;
  shared.length = 0;
  // An empty answer means that no thumbnail is cached. Every render of the hook with images starts
  // the warming, so both calls are stubbed for all tests, not only for the one about the cache.
  vi.spyOn(FastImage, 'queryCache').mockResolvedValue({});
  vi.spyOn(FastImage, 'prefetch').mockResolvedValue(true);
});
// The settings outlive a render: a truthy value left behind would strip the alt texts, and with
// them the colour filtering, from later tests.
afterEach(() => setShopifySettings(undefined));

/** The gallery hook on a product page showing the shirt, with `pageState` besides. */
function gallery(
  pageState: Record<string, unknown> = {},
  props: Partial<ProductImagesProps> = {},
  options: ProductImagesOptions = {},
) {
  // Created outside the wrapper, so that rerenders keep the same store and a test can read and
  // change the state the hook sees.
  const store = createPageStateStore({ pageId: 'productDetail', blockData: shirt })();
  // Set before rendering, so the first render already has the variant and the chosen options.
  store.getState().setPageState(pageState);
  const onAction = vi.fn();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
    </AppStateProvider>
  );
  // The overrides come last and can replace the attributes and the product. The product is also
  // the page's block data, which the hook uses when the block has none.
  const { result } = renderHook(
    () => useProductImages({ attributes: {}, blockData: shirt, onAction, ...props }, options),
    { wrapper },
  );
  return { result, store, onAction };
}

/**
 * Cuts an address down to its file name, dropping all up to "/files/" and all from ".jpg" on, so
 * that size and query parts do not matter to the comparison.
 */
const names = (images: GalleryImage[]) =>
  images.map((image) => image.uri.replace(/^.*\/files\/|\.jpg.*$/g, ''));
/**
 * Has no template of its own: the options filter registered above adds it.
 */
const colourFilter: ImageFilterOptions = {
  enabled: true,
  optionKey: 'Color',
  alwaysShowImageOptions: { chart: 'Size chart' },
};

describe('the gallery images', () => {
  it('lists every image, full size and sized for the product page, while filtering is off', () => {
    const { result } = gallery({ filter: { Color: 'Sand' } });
    // A colour is chosen, yet all six show, since without a plugin's options the hook falls back
    // to filtering switched off.
    expect(names(result.current.imageList)).toEqual([
      'navy-front',
      'navy-back',
      'sand-front',
      'sand-back',
      'chart',
      'label',
    ]);
    // Only the thumbnail carries the size; the uri stays the full picture. The height over the
    // width, 1200 / 800, is the 1.5 that the shape tests expect.
    expect(result.current.imageList[0]).toEqual({
      thumbnail: sized('navy-front'),
      uri: picture('navy-front'),
      width: 800,
      height: 1200,
      altText: 'Oxford Shirt in Navy Blue',
    });
  });

  it("follows the chosen colour through the filter's alt-text templates", () => {
    filterOptions = colourFilter;
    const { result, store } = gallery({ filter: { Color: 'Sand' } });
    // The last two stay for either colour: an image passes when its alt text is listed as always
    // shown or when it has none.
    expect(names(result.current.imageList)).toEqual(['sand-front', 'sand-back', 'chart', 'label']);
    // Wrapped in act so that the rerender caused by the store change is done before the list is
    // read again.
    act(() => store.getState().setPageStateVar('filter', { Color: 'Navy Blue' }));
    expect(names(result.current.imageList)).toEqual(['navy-front', 'navy-back', 'chart', 'label']);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [1, true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
  ])(
    'with switching by alt text turned off by %j shows every image without alt texts: %s',
    (setting, off) => {
      filterOptions = colourFilter;
      setShopifySettings({ disable_pdp_image_switching_using_alt_text: setting });
      const { result } = gallery({ filter: { Color: 'Sand' } });
      // The filter itself stays on in every case. Without alt texts it has nothing to reject, so
      // all six pass; with them, Sand leaves four.
      expect(result.current.imageList).toHaveLength(off ? 6 : 4);
      expect(result.current.imageList.some((image) => 'altText' in image)).toBe(!off);
    },
  );

  // Any array is final, an empty one included, which leaves the gallery without images. An answer
  // that is no array is ignored, and the alt-text filter decides.
  it.each<[string, unknown, string[]]>([
    ['its own list', [{ thumbnail: 't', uri: picture('chart') }], ['chart']],
    ['an empty list', [], []],
    ['no list', 'none', ['sand-front', 'sand-back', 'chart', 'label']],
  ])('lets a plugin decide the visible images with %s', (_case, decision, shown) => {
    filterOptions = colourFilter;
    pluginDecision = decision;
    const { result } = gallery({ filter: { Color: 'Sand' } });
    expect(names(result.current.imageList)).toEqual(shown);
  });

  it('lists images and videos of the media, other kinds left out, each picture sized', () => {
    const { result } = gallery();
    // Later tests count on this order: the video at 0, then navy-front at 1, sand-front at 2 and
    // sand-back at 3.
    expect(result.current.media.map((entry) => entry.node?.mediaContentType)).toEqual([
      'VIDEO',
      'IMAGE',
      'IMAGE',
      'IMAGE',
    ]);
    expect(result.current.media[0]?.node?.previewImage?.thumbnail).toBe(sized('navy-front'));
    expect(result.current.media[1]?.node?.image?.thumbnail).toBe(sized('navy-front'));
  });

  it('sizes the pictures by the size the block gives', () => {
    const { result } = gallery(
      {},
      { isMedia: true },
      { customImageSize: { width: 300, height: 400 } },
    );
    // Images and media are both sized whichever of them is shown, so one render can check the two.
    expect(result.current.imageList[0]?.thumbnail).toBe(sized('navy-front', '300x400'));
    expect(result.current.media[1]?.node?.image?.thumbnail).toBe(sized('navy-front', '300x400'));
  });
});

describe('where the gallery starts', () => {
  // The expected number counts from 1, with 0 for no match: sand-front is third of the six images,
  // while sand-back is fourth of the media, where the video counts too. In the last case Sand
  // hides navy-back, so its address is not found and the result is 0.
  it.each<[string, Record<string, unknown>, Partial<ProductImagesProps>, boolean, number]>([
    [
      "the variant's image third of the images",
      { variant: shirtVariant('Sand', 'sand-front') },
      {},
      false,
      3,
    ],
    ['a variant without an image', { variant: shirtVariant('Sand') }, {}, false, 0],
    ['no variant yet', {}, {}, false, 0],
    [
      'the variant given to the block over the page one',
      { variant: shirtVariant('Sand', 'sand-front') },
      { selectedVariant: shirtVariant('Sand', 'sand-back') },
      false,
      4,
    ],
    [
      "the variant's image among the media",
      { variant: shirtVariant('Sand', 'sand-back') },
      { isMedia: true },
      true,
      4,
    ],
    [
      "the variant's image filtered out",
      { variant: shirtVariant('Sand', 'navy-back'), filter: { Color: 'Sand' } },
      {},
      false,
      0,
    ],
  ])('with %s', (_case, pageState, props, isMedia, index) => {
    filterOptions = colourFilter;
    const { result } = gallery(pageState, props);
    expect(result.current.isMedia).toBe(isMedia);
    expect(result.current.index).toBe(index);
  });

  it('falls back to the images, and their position, for a product without media', () => {
    // Media are asked for, but an empty list turns the media mode off, and the position is then
    // looked up among the images.
    const withoutMedia = { node: { ...shirt.node, media: { edges: [] } } };
    const { result } = gallery(
      { variant: shirtVariant('Sand', 'sand-front') },
      { isMedia: true, blockData: withoutMedia },
    );
    expect(result.current.isMedia).toBe(false);
    expect(result.current.index).toBe(3);
  });

  it('keeps the shown position in the page state', () => {
    const { result, store } = gallery();
    expect(result.current.currentImageIndex).toBe(0);
    act(() => result.current.setImageIndex(2));
    expect(store.getState().currentImageIndex).toBe(2);
    expect(result.current.currentImageIndex).toBe(2);
  });
});

describe("the gallery's shape", () => {
  // The ratio follows the visible images, not the product's: an empty plugin list leaves nothing
  // to measure. A ratio given as text comes back as a number.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['the first visible image', undefined, undefined, 1.5],
    ["a plugin's ratio", undefined, '1.25', 1.25],
    ["an empty plugin answer: the image's", undefined, '', 1.5],
    ['no visible image: none', [], undefined, undefined],
  ])('comes from %s', (_case, decision, answer, ratio) => {
    pluginDecision = decision;
    ratioAnswer = answer;
    const { result } = gallery();
    expect(result.current.imageRatio).toBe(ratio);
  });
});

describe('what the gallery does', () => {
  it('opens the zoomable images at the tapped image, else at the shown one', () => {
    filterOptions = colourFilter;
    const variant = shirtVariant('Sand', 'sand-front');
    const { result, onAction } = gallery({ variant, filter: { Color: 'Sand' } });
    act(() => result.current.openImage({ imageIndex: 1 }));
    // Stands in for the swiper that fills the reference once mounted. A call without a tapped
    // index asks it for the position, here 3.
    result.current.swiperRef.current = { getCurrentIndex: () => 3 };
    act(() => result.current.openImage());
    const opened = (call: number) => onAction.mock.calls[call]?.[0];
    expect(opened(0)).toEqual({
      action: 'OPEN_PRODUCT_IMAGE',
      params: {
        product: shirt,
        indexImage: 1,
        selectedVariant: variant,
        images: result.current.imageList,
      },
    });
    expect(opened(1).params.indexImage).toBe(3);
  });

  // Tapped positions count from 0 through what is shown. Among the media, position 2 has one video
  // before it, so the viewer, which gets pictures only, must open at 1.
  it.each<[string, Partial<ProductImagesProps>, number, number, string]>([
    ['the images', {}, 2, 2, 'sand-front'],
    ['the media, past the video', { isMedia: true }, 2, 1, 'sand-front'],
    ['the media, its first picture', { isMedia: true }, 1, 0, 'navy-front'],
  ])(
    'opens the tapped picture of %s by its place among the pictures',
    (_case, props, tapped, indexImage, name) => {
      const { result, onAction } = gallery({}, props);
      act(() => result.current.openImage({ imageIndex: tapped }));
      const { params } = onAction.mock.calls[0]?.[0] ?? {};
      expect(params.indexImage).toBe(indexImage);
      expect(params.images[indexImage].uri).toBe(picture(name));
      expect(params.images.every((image: GalleryImage) => image.uri && image.thumbnail)).toBe(true);
    },
  );

  it('plays the tapped video by its first source and preview', () => {
    const { result, onAction } = gallery({}, { isMedia: true });
    act(() => result.current.openVideo({ videoIndex: 0 }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_VIDEO',
      params: {
        source: shirtVideo.node.sources[0],
        thumbnail: sized('navy-front'),
      },
    });
  });

  // An image entry has no video source, position 9 finds no entry, and with neither a tapped index
  // nor a mounted swiper there is no position. Each ends before the action is sent.
  it.each([
    ['an image entry', 1],
    ['a position past the media', 9],
    ['no position at all', undefined],
  ])('plays nothing for %s', (_case, videoIndex) => {
    const { result, onAction } = gallery({}, { isMedia: true });
    act(() => result.current.openVideo({ videoIndex }));
    expect(onAction).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "the block's share URL",
      { uri: 'https://kestrow.test/s/shirt' },
      'https://kestrow.test/s/shirt',
    ],
    ["the product's store URL", {}, 'https://kestrow.test/products/oxford-shirt'],
  ])('shares the title and %s', (_case, attributes, url) => {
    const track = vi.spyOn(analytics, 'track').mockImplementation(() => {});
    const { result, onAction } = gallery({}, { attributes });
    act(() => result.current.shareProduct());
    // Sharing reports the same payload twice, as an app event caught by the listener and as an
    // analytics call, besides the action that opens the share.
    expect(shared).toEqual([{ product_name: 'Oxford Shirt' }]);
    expect(track).toHaveBeenCalledWith('shareProduct', { product_name: 'Oxford Shirt' });
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHARE_ITEM',
      params: { message: 'Oxford Shirt', url },
    });
  });

  it('warms the image cache with the first five thumbnails it lacks', async () => {
    const firstFive = ['navy-front', 'navy-back', 'sand-front', 'sand-back', 'chart'].map((name) =>
      sized(name),
    );
    // Set before rendering, because the hook starts warming in its effect. One of the five counts
    // as cached, which leaves four to fetch; the sixth image is never asked about.
    vi.mocked(FastImage.queryCache)?.mockResolvedValue({ [sized('navy-back')]: 'disk' });
    gallery();
    // The warming runs in a promise chain that the hook does not wait for, so the test has to wait
    // for its calls.
    await vi.waitFor(() => expect(FastImage.prefetch).toHaveBeenCalledTimes(4));
    expect(FastImage.queryCache).toHaveBeenCalledWith(firstFive);
    expect(vi.mocked(FastImage.prefetch).mock.calls.map(([uri]) => uri)).toEqual(
      firstFive.filter((uri) => uri !== sized('navy-back')),
    );
  });
});
