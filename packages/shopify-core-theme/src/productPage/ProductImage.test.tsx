import type { BlockProps } from '@tesselo-kit/app';
import { addFilter, appPluginStoreApi } from '@tesselo-kit/core';
import { createRecorder, type VideoPlaybackService, videoPlaybackPort } from '@tesselo-kit/native';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductImage } from './ProductImage';

// The heart is the wishlist's own; here it only has to be drawn and pressed.
const wishlist = vi.hoisted(() => ({ isSaved: false, toggleWishList: () => {} }));
// The mock keeps the module's real exports and replaces one hook. Mock factories are lifted above
// the imports, so the object they read has to come from a hoisted call.
vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The object is spread at each call, so a changed isSaved shows up at the gallery's next render,
  // not before.
  useProductWishList: () => ({ ...wishlist, addProductsToWishlist: () => {} }),
}));

// Only the failed scroll's entry is looked at.
const devLog = vi.hoisted(() => vi.fn());
// Only the log is replaced; the rest of the module, the filters and the plugin store among it,
// stays real because the tests use it.
vi.mock('@tesselo-kit/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  log: devLog,
}));

// The demo's templates: a picture belongs to the colour its alt text names.
addFilter('shopify-product-image-filter-options', 'test', (_value, context) => ({
  enabled: true,
  optionKey: 'Color',
  optionKeyMatchString: `${context.product?.title} in {{optionValue}}`,
  alwaysShowImageOptions: { detail: `${context.product?.title}, detail` },
}));

// One text badge per corner, named after it.
let cornerBadges = false;
// The switch is read when the filter runs, so a test can turn the badges on without registering a
// second filter. While it is off the incoming value passes through unchanged.
addFilter('shopify-product-detail-badges', 'test', (value, context) =>
  cornerBadges
    ? [{ type: 'text', display_when: 'always', label: `badge ${context?.slot}` }]
    : value,
);

// The store plugin's size of the pager's media pictures.
addFilter('tesselo-image-sizes', 'test', (value, options) =>
  options?.type === 'product-detail-image-swiper' ? { width: 1080, height: 1080 } : value,
);

const pictures = 'https://cdn.shopify.com/s/files/1/0/files';
/**
 * The key becomes the file name, so 'jacket-rust' ends in jacket-rust.svg?v=1. Tests compare
 * against the same function, and the size test depends on the .svg ending.
 */
const picture = (key: string) => `${pictures}/${key}.svg?v=1`;
const image = (key: string, altText: string) => ({
  node: { src: picture(key), altText, width: 800, height: 1000 },
});
/**
 * A media entry names its address originalSrc where an image entry has src. Both are built from
 * the same key, so one picture has the same address in both lists and can be matched across them.
 */
const mediaImage = (key: string, altText: string) => ({
  node: {
    mediaContentType: 'IMAGE',
    image: { originalSrc: picture(key), altText, width: 800, height: 1000 },
  },
});

/**
 * The two sources differ in their file ending, which lets a test tell that the last one was taken
 * and not the first.
 */
const video = {
  node: {
    mediaContentType: 'VIDEO',
    alt: 'Cropped Denim Jacket on the move',
    sources: [
      { url: 'https://cdn.shopify.com/videos/jacket.mp4', width: 640, height: 360 },
      { url: 'https://cdn.shopify.com/videos/jacket.webm', width: 640, height: 360 },
    ],
    previewImage: { originalSrc: picture('jacket-indigo') },
  },
};

/**
 * These texts have to fit the filter templates above: the title with Color Indigo gives "Cropped
 * Denim Jacket in Indigo". The detail text names no colour and matches the template of pictures
 * shown for every choice.
 */
const INDIGO = 'Cropped Denim Jacket in Indigo';
const RUST = 'Cropped Denim Jacket in Rust';
const DETAIL = 'Cropped Denim Jacket, detail';

/** A jacket in Indigo and Rust with a close-up of the first colour; its media lead with a video. */
const jacket = ({ withMedia = true, withImages = true } = {}) => ({
  id: 'gid://shopify/Product/9',
  title: 'Cropped Denim Jacket',
  onlineStoreUrl: 'https://kestrow.test/products/cropped-denim-jacket',
  images: {
    edges: withImages
      ? [
          image('jacket-indigo', INDIGO),
          image('jacket-rust', RUST),
          image('jacket-indigo-detail', DETAIL),
        ]
      : [],
  },
  media: {
    edges: withMedia
      ? [
          video,
          mediaImage('jacket-indigo', INDIGO),
          mediaImage('jacket-rust', RUST),
          mediaImage('jacket-indigo-detail', DETAIL),
        ]
      : [],
  },
});

/**
 * Without a key the variant has no image property at all, since spreading undefined adds nothing.
 */
const variantWith = (key?: string) => ({
  node: { id: 'v-1', ...(key && { image: { src: picture(key) } }) },
});

/**
 * Call this before drawing, so that the gallery's first render already reads the settings.
 */
const setShopifySettings = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } as never });

/**
 * Made anew before each test, so the recorded calls belong to that test alone.
 */
let playback: ReturnType<typeof createRecorder<VideoPlaybackService>>;

// Sets the shared module state back, because the mocks and filters read it live and one test's
// change would otherwise reach the next. The toggle is a new mock each time, so its call count
// starts at zero.
beforeEach(() => {
  wishlist.isSaved = false;
  wishlist.toggleWishList = vi.fn();
  cornerBadges = false;
  setShopifySettings({});
  // Both methods do nothing; the recorder notes which was called, and the video test reads the
  // last entry.
  playback = createRecorder<VideoPlaybackService>({ play() {}, pause() {} });
  videoPlaybackPort.use(playback.implementation);
});
// Undoes what a test may have changed globally: fake timers, the playback port and the plugin
// settings.
afterEach(() => {
  vi.useRealTimers();
  videoPlaybackPort.reset();
  appPluginStoreApi().getState().setPlugins({});
});

/** The gallery on a product page showing the jacket, with `pageState` besides. */
function drawGallery(
  pageState: Record<string, unknown> = {},
  product = jacket(),
  attributes: Record<string, unknown> = {},
) {
  // Each drawing gets its own spy, so the calls read back come from that gallery only.
  const onAction = vi.fn();
  const props = { attributes, clientId: 'gallery', onAction } as unknown as BlockProps;
  const { store, rerender } = onProductPage(
    <ProductImage {...props} />,
    { node: product },
    pageState,
  );
  // A new element, so the gallery reads the wishlist again.
  return { store, onAction, redraw: () => rerender(<ProductImage {...props} />) };
}

/**
 * Elements with the image role but no alt attribute give null and are dropped, which leaves the
 * product's pictures in page order.
 */
const shownPictures = () =>
  screen
    .getAllByRole('img')
    .map((img) => img.getAttribute('alt'))
    .filter((alt) => alt !== null);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Queried rather than fetched, so a gallery without dots gives null instead of throwing.
 */
const dots = () => screen.queryByTestId('product-image-pagination');
/** The page the dots mark, counted from 0. */
const shownPage = () =>
  Number(/^Picture (\d+) of/.exec(dots()?.getAttribute('aria-label') ?? '')?.[1]) - 1;
/**
 * Climbs from the pager past the clipping view to the outer frame, the element that carries the
 * height or aspect ratio. Another wrapper between them would break this.
 */
const frame = () => screen.getByTestId('product-image-swiper').parentElement?.parentElement;
/**
 * Moves the fake clock inside act, so state changes made by the timers are rendered before the
 * next expectation. Fake timers must be on already.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the product gallery', () => {
  // The detail picture stays for both colours, while the other picture changes with the filter.
  it("shows the chosen colour's pictures and follows a new choice", () => {
    const { store } = drawGallery({ filter: { Color: 'Rust' } });
    expect(shownPictures()).toEqual([RUST, DETAIL]);
    act(() => store.getState().setPageStateVar('filter', { Color: 'Indigo' }));
    expect(shownPictures()).toEqual([INDIGO, DETAIL]);
  });

  // The last two columns are the page expected after the scroll and the picture the viewer must
  // open at. The leading video shifts media pages by one: the rust picture is page 1 of the images
  // but page 2 of the media. Media mode without media falls back to the image list, so rust is
  // page 1 again.
  it.each<[string, boolean, ReturnType<typeof jacket>, string | undefined, number, string]>([
    ['the image list', false, jacket(), 'jacket-rust', 1, 'jacket-rust'],
    ['the media, a video first', true, jacket(), 'jacket-rust', 2, 'jacket-rust'],
    ['the media, its first picture', true, jacket(), 'jacket-indigo', 1, 'jacket-indigo'],
    ['a variant without a picture', false, jacket(), undefined, 0, 'jacket-indigo'],
    [
      'media mode without media',
      true,
      jacket({ withMedia: false }),
      'jacket-rust',
      1,
      'jacket-rust',
    ],
  ])(
    "with %s it shows the variant's picture 100 ms on, and a tap opens the viewer at it",
    (_case, mediaMode, product, variantPicture, page, opened) => {
      // Has to come before the drawing, otherwise the scroll's delay would be set on the real
      // clock.
      vi.useFakeTimers();
      setShopifySettings({ enable_pdp_video_media: mediaMode });
      const { onAction } = drawGallery({ variant: variantWith(variantPicture) }, product);
      expect(shownPage()).toBe(0);
      // 99 ms and then 1 more pin the delay from both sides: still on page 0 before 100 ms, on the
      // variant's page at it.
      wait(99);
      expect(shownPage()).toBe(0);
      wait(1);
      expect(shownPage()).toBe(page);

      fireEvent.click(screen.getByTestId(`product-image-page-${page}`));
      const { params } = onAction.mock.calls.at(-1)?.[0] ?? {};
      expect(onAction.mock.calls.at(-1)?.[0].action).toBe('OPEN_PRODUCT_IMAGE');
      // The viewer counts pictures only: the position must name the tapped one among them.
      expect(params.images[params.indexImage].uri).toBe(picture(opened));
      // In media mode the video has a page in the pager but must not reach the viewer's list. This
      // is why the tapped page number and indexImage can differ.
      expect(params.images.some((entry: { uri: string }) => entry.uri.includes('videos'))).toBe(
        false,
      );
    },
  );

  it('follows a newly chosen variant, and stays where it is for one without a picture', () => {
    vi.useFakeTimers();
    const { store } = drawGallery();
    wait(100);
    expect(shownPage()).toBe(0);
    // The detail picture is third in the image list, so it is page 2 counted from 0.
    act(() => store.getState().setPageStateVar('variant', variantWith('jacket-indigo-detail')));
    wait(100);
    expect(shownPage()).toBe(2);
    // A variant without a picture gives the pager no target, so it must stay on page 2 and not
    // jump back to the first.
    act(() => store.getState().setPageStateVar('variant', variantWith()));
    wait(100);
    expect(shownPage()).toBe(2);
  });

  it('writes a failed scroll to the log and stays on the page it shows', () => {
    vi.useFakeTimers();
    drawGallery({ variant: variantWith('jacket-rust') });
    // The cast adds scrollTo as a plain function, so it can be replaced on this one element.
    const swiper = screen.getByTestId('product-image-swiper') as HTMLElement & {
      scrollTo: () => void;
    };
    // Replaced after the drawing but before the 100 ms are over, so the delayed scroll to the rust
    // picture is the one that throws.
    swiper.scrollTo = () => {
      throw new Error('detached');
    };
    wait(100);
    expect(devLog).toHaveBeenCalledWith(expect.stringMatching(/scroll/), expect.any(Error));
    expect(shownPage()).toBe(0);
  });

  // With neither images nor media there is no ratio to shape the frame by, so the fixed height
  // applies. Waiting past the scroll delay shows that an empty pager draws no pages or dots and
  // sends no action.
  it('gives a product without pictures an empty pager 450 high', () => {
    vi.useFakeTimers();
    const { onAction } = drawGallery({}, jacket({ withImages: false, withMedia: false }));
    wait(100);
    expect(frame()?.style.height).toBe('450px');
    expect(screen.queryAllByTestId(/^product-image-page-/)).toHaveLength(0);
    expect(dots()).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  it("shapes the gallery by the pictures' ratio", () => {
    drawGallery();
    // The test pictures are 800 by 1000, so width over height is 0.8.
    expect(frame()?.style.aspectRatio).toBe('0.8 / 1');
  });

  it('plays the video in the pager only while its page is shown, from its last source', () => {
    vi.useFakeTimers();
    setShopifySettings({ enable_pdp_video_media: true });
    const { store } = drawGallery();
    const player = document.querySelector('video');
    expect(player?.getAttribute('src')).toBe('https://cdn.shopify.com/videos/jacket.webm');
    expect(player?.loop).toBe(true);
    expect(player?.controls).toBe(false);
    // The video is the first media page, so it is already shown and the last recorded call is
    // play.
    expect(playback.calls.at(-1)?.method).toBe('play');
    // Choosing rust moves the pager to page 2 and off the video, which must pause it.
    act(() => store.getState().setPageStateVar('variant', variantWith('jacket-rust')));
    wait(100);
    expect(playback.calls.at(-1)?.method).toBe('pause');
    // A tap on the video opens nothing.
    expect(screen.queryByTestId('product-image-page-0')).toBeNull();
  });

  it("draws the media's pictures at the pager's own size", () => {
    setShopifySettings({ enable_pdp_video_media: true });
    drawGallery();
    const rust = screen.getByRole('img', { name: RUST });
    // The filter's 1080 by 1080 goes into the file name before its ending: jacket-rust.svg becomes
    // jacket-rust_1080x1080.svg.
    expect(rust.getAttribute('src')).toBe(picture('jacket-rust').replace('.svg', '_1080x1080.svg'));
  });

  it('shares the title and the store address of the product', () => {
    const { onAction } = drawGallery();
    fireEvent.click(button('Share'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHARE_ITEM',
      params: {
        message: 'Cropped Denim Jacket',
        url: 'https://kestrow.test/products/cropped-denim-jacket',
      },
    });
  });

  it('switches the heart as the product enters and leaves the wishlist, toggling on a press', () => {
    const heart = () => screen.getByTestId('product-image-wishlist-button');
    const glyph = (name: string) =>
      screen.queryByTestId(`product-image-wishlist-button-icon-${name}`);
    const { redraw } = drawGallery();
    expect(heart().getAttribute('aria-label')).toBe('Add Cropped Denim Jacket to Wishlist');
    // A found icon maps to true and a missing one to false, so each pair proves that exactly one
    // of the two hearts is drawn.
    expect([glyph('hearto'), glyph('heart')].map(Boolean)).toEqual([true, false]);
    wishlist.isSaved = true;
    redraw();
    expect(heart().getAttribute('aria-label')).toBe('Remove Cropped Denim Jacket from Wishlist');
    expect([glyph('hearto'), glyph('heart')].map(Boolean)).toEqual([false, true]);
    // The name says what a press does; no selected state beside it, which a button cannot have.
    expect(heart().getAttribute('aria-selected')).toBeNull();
    fireEvent.click(heart());
    expect(wishlist.toggleWishList).toHaveBeenCalledTimes(1);
  });

  // The heart's name contains the product title, hence the pattern; the share button's name is
  // fixed. Each row also checks that the other button remains.
  it.each([
    ['disable_pdp_wishlist', /Wishlist/, 'Share'],
    ['disable_pdp_share', 'Share', /Wishlist/],
  ])('leaves out what %s turns off', (setting, hidden, shown) => {
    setShopifySettings({ [setting]: true });
    drawGallery();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    expect(button(shown)).toBeTruthy();
  });

  it("puts each corner's badges in its corner", () => {
    cornerBadges = true;
    drawGallery();
    for (const slot of ['top-left', 'top-right', 'bottom-left', 'bottom-right']) {
      // Each label carries the slot the filter was given, so a badge drawn in the wrong corner
      // fails on its text.
      expect(screen.getByTestId(`product-image-badges-${slot}`).textContent).toBe(`badge ${slot}`);
    }
  });

  it('offers back and cart over the pictures only when asked', () => {
    const { onAction } = drawGallery({}, jacket(), { noTopBar: true });
    fireEvent.click(button('Back'));
    fireEvent.click(button('Cart'));
    expect(onAction.mock.calls.map(([call]) => call)).toEqual([
      { action: 'GO_BACK' },
      { action: 'OPEN_CART' },
    ]);
    // Removes the first gallery, whose Back button would otherwise still be found by the query
    // below.
    cleanup();
    drawGallery();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Just 1, '1' and true centre the dots; the string 'true' and other numbers do not.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['true', false],
    [2, false],
    [0, false],
    [undefined, false],
  ])('centres the dots for centerPagination %j: %s', (value, centred) => {
    drawGallery({}, jacket(), { centerPagination: value });
    expect(getComputedStyle(dots() as HTMLElement).justifyContent === 'center').toBe(centred);
  });

  // The rows go from lowest to highest precedence: default, custom dot colour, custom style. The
  // hex values come back as decimal channels, so #123456 reads rgb(18, 52, 86).
  it.each<[string, Record<string, unknown>, string]>([
    ['the dark default', {}, 'rgb(33, 33, 33)'],
    ['the custom dot colour', { customDotColor: '#123456' }, 'rgb(18, 52, 86)'],
    [
      'the custom style over the custom dot colour',
      {
        customDotColor: '#123456',
        __tesseloCustomStyles: { product_image: { active_dot_color: '#AB0000' } },
      },
      'rgb(171, 0, 0)',
    ],
  ])('draws the shown dot in %s', (_case, attributes, colour) => {
    drawGallery({}, jacket(), attributes);
    // No variant is chosen, so the gallery is on page 0 and the first dot is the shown one.
    const first = dots()?.firstElementChild as HTMLElement;
    expect(getComputedStyle(first).backgroundColor).toBe(colour);
  });
});
