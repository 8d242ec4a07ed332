import type { BlockProps } from '@tesselo-kit/app';
import {
  AppStateProvider,
  addFilter,
  appPluginStoreApi,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductImage } from './ProductImage';

// The heart is the wishlist's own; here it only has to be drawn and pressed.
const wishlist = vi.hoisted(() => ({ isSaved: false, toggleWishList: () => {} }));
vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useProductWishList: () => ({ ...wishlist, addProductsToWishlist: () => {} }),
}));

// The demo's templates: a picture belongs to the colour its alt text names.
addFilter('shopify-product-image-filter-options', 'test', (_value, context) => ({
  enabled: true,
  optionKey: 'Color',
  optionKeyMatchString: `${context.product?.title} in {{optionValue}}`,
  alwaysShowImageOptions: { detail: `${context.product?.title}, detail` },
}));

const pictures = 'https://cdn.shopify.com/s/files/1/0/files';
const picture = (key: string) => `${pictures}/${key}.svg?v=1`;
const image = (key: string, altText: string) => ({
  node: { src: picture(key), altText, width: 800, height: 1000 },
});

const video = {
  node: {
    mediaContentType: 'VIDEO',
    sources: [{ url: 'https://cdn.shopify.com/videos/jacket.webm', width: 640, height: 360 }],
    previewImage: { originalSrc: picture('jacket-indigo') },
  },
};

/** A jacket in Indigo and Rust with a close-up of the first colour, and a video unless told. */
const jacket = (withVideo = true) => ({
  id: 'gid://shopify/Product/9',
  title: 'Cropped Denim Jacket',
  onlineStoreUrl: 'https://kestrow.test/products/cropped-denim-jacket',
  images: {
    edges: [
      image('jacket-indigo', 'Cropped Denim Jacket in Indigo'),
      image('jacket-rust', 'Cropped Denim Jacket in Rust'),
      image('jacket-indigo-detail', 'Cropped Denim Jacket, detail'),
    ],
  },
  media: { edges: withVideo ? [video] : [] },
});

const setShopifySettings = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } as never });

beforeEach(() => {
  wishlist.isSaved = false;
  wishlist.toggleWishList = vi.fn();
  setShopifySettings({});
});
afterEach(() => appPluginStoreApi().getState().setPlugins({}));

/** The gallery on a product page showing the jacket, with `pageState` besides. */
function drawGallery(pageState: Record<string, unknown> = {}, product = jacket()) {
  const store = createPageStateStore({ pageId: 'productDetail', blockData: { node: product } })();
  store.getState().setPageState(pageState);
  const onAction = vi.fn();
  const props = { attributes: {}, clientId: 'gallery', onAction } as unknown as BlockProps;
  render(
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>
        <ProductImage {...props} />
      </PageStateProvider>
    </AppStateProvider>,
  );
  return { store, onAction };
}

const shownPictures = () =>
  screen
    .getAllByRole('img')
    .map((img) => img.getAttribute('alt'))
    .filter((alt) => alt !== null);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const shownPicture = () =>
  screen.getByRole('img', { name: /^Picture \d+ of \d+$/ }).getAttribute('aria-label');

describe('the product gallery', () => {
  it("shows the chosen colour's pictures and follows a new choice", () => {
    const { store } = drawGallery({ filter: { Color: 'Rust' } });
    expect(shownPictures()).toEqual([
      'Cropped Denim Jacket in Rust',
      'Cropped Denim Jacket, detail',
    ]);
    act(() => store.getState().setPageStateVar('filter', { Color: 'Indigo' }));
    expect(shownPictures()).toEqual([
      'Cropped Denim Jacket in Indigo',
      'Cropped Denim Jacket, detail',
    ]);
  });

  it("starts at the chosen variant's picture", () => {
    const variant = { node: { id: 'v-rust', image: { src: picture('jacket-rust') } } };
    drawGallery({ variant });
    expect(shownPictures()).toHaveLength(3);
    expect(shownPicture()).toBe('Picture 2 of 3');
  });

  it('opens the zoomable pictures at the tapped one', () => {
    const { onAction } = drawGallery({ filter: { Color: 'Rust' } });
    fireEvent.click(screen.getByRole('img', { name: 'Cropped Denim Jacket, detail' }));
    expect(onAction).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'OPEN_PRODUCT_IMAGE',
        params: expect.objectContaining({ indexImage: 1 }),
      }),
    );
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

  it("plays the product's video, and offers no play button without one", () => {
    const { onAction } = drawGallery();
    fireEvent.click(button('Play video'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_VIDEO',
      params: { source: video.node.sources[0], thumbnail: picture('jacket-indigo') },
    });
    cleanup();
    drawGallery({}, jacket(false));
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  it.each([false, true])('draws the heart as saved %s and toggles it when pressed', (saved) => {
    wishlist.isSaved = saved;
    drawGallery();
    const heart = button(
      saved ? 'Remove Cropped Denim Jacket from Wishlist' : 'Add Cropped Denim Jacket to Wishlist',
    );
    // The name says what a press does; no selected state beside it, which a button cannot have.
    expect(heart.getAttribute('aria-selected')).toBeNull();
    fireEvent.click(heart);
    expect(wishlist.toggleWishList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disable_pdp_wishlist', /Wishlist/, 'Share'],
    ['disable_pdp_share', 'Share', /Wishlist/],
  ])('leaves out what %s turns off', (setting, hidden, shown) => {
    setShopifySettings({ [setting]: true });
    drawGallery();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    expect(button(shown)).toBeTruthy();
  });
});
