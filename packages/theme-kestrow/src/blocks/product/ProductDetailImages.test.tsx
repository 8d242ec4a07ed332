import { type BlockProps, handleAction } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOPLAY_INTERVAL_MS } from './galleryAutoplay';
import { ProductDetailImages } from './ProductDetailImages';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

// A phone-sized window that a test may widen, read by the screen measures.
vi.hoisted(() => {
  const sized = globalThis as { windowWidth?: number };
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    get: () => sized.windowWidth ?? 360,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 640 });
});
const setWindowWidth = (width: number) => {
  (globalThis as { windowWidth?: number }).windowWidth = width;
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
};

const picture = (name: string) => `https://cdn.shopify.com/s/files/cargo-shorts-${name}.jpg`;
const shorts = (pictures: string[], badge: string | null = 'KROW PICKS') => ({
  node: {
    id: 'gid://shopify/Product/8100001500',
    title: 'Cargo Shorts',
    handle: 'cargo-shorts',
    images: {
      edges: pictures.map((name) => ({
        node: { src: picture(name), altText: `Cargo Shorts, ${name}`, width: 800, height: 1000 },
      })),
    },
    custom_overlay_badge: badge === null ? null : { value: badge },
  },
});
const threePictures = shorts(['khaki', 'black', 'detail']);

const banner = (name: string, enable: unknown) => ({
  enable,
  image_url: `https://platform.test/assets/kestrow/${name}.png`,
});
const withBanners = (...banners: unknown[]) =>
  usePluginStore.setState({
    theme: { settings: { banner_data: { banner_images_pdp: banners } } } as never,
  });

const props = { attributes: {}, clientId: 'product-images' } as unknown as BlockProps;
const drawGallery = (product: unknown = threePictures) => {
  const drawn = onProductPage(<ProductDetailImages {...props} />, product);
  const shownIndex = () =>
    (drawn.store.getState() as { currentImageIndex?: number }).currentImageIndex ?? 0;
  return { ...drawn, shownIndex };
};
const pager = () => screen.getByTestId('product-images-pager');
const dots = () => screen.queryAllByRole('button', { name: /^Show picture/ });
const currentDot = () => dots().findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The pager scrolled by hand to `x`, a while after any scroll before. */
function scrollPagerTo(x: number) {
  wait(100);
  pager().scrollLeft = x;
  fireEvent.scroll(pager());
}

/** Pictures whose address says "broken" fail to load; the others load. */
class FakePicture {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  decode = () => Promise.resolve();
  set src(uri: string) {
    queueMicrotask(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})));
  }
}
const settlePictures = () => act(async () => undefined);

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', FakePicture);
  vi.mocked(handleAction).mockReset();
  vi.mocked(handleAction).mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setWindowWidth(360);
  usePluginStore.setState({ theme: undefined } as never);
});

describe('the product gallery', () => {
  it('moves on every 2.5 seconds round the pictures while nobody touches it', () => {
    const { shownIndex } = drawGallery();
    expect(dots()).toHaveLength(3);
    const seen = [shownIndex()];
    for (let step = 0; step < 4; step += 1) {
      wait(AUTOPLAY_INTERVAL_MS - 1);
      expect(shownIndex()).toBe(seen.at(-1));
      wait(1);
      seen.push(shownIndex());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    expect(currentDot()).toBe(1);
    expect(pager().scrollLeft).toBe(360);
  });

  it('shows one picture without dots and without moving', () => {
    const { shownIndex } = drawGallery(shorts(['khaki']));
    expect(dots()).toHaveLength(0);
    wait(AUTOPLAY_INTERVAL_MS * 3);
    expect(shownIndex()).toBe(0);
  });

  it.each([
    ['a finger on the pager', () => fireEvent.touchStart(pager())],
    ['a tap on a dot', () => fireEvent.click(dots()[2] as HTMLElement)],
    ['a tap on a picture', () => fireEvent.click(screen.getByLabelText('Enlarge picture 1'))],
    ['a tap on the heart', () => fireEvent.click(screen.getByLabelText('Add to Wishlist'))],
  ])('stops moving for good after %s', (_case, touch) => {
    const { shownIndex } = drawGallery();
    wait(AUTOPLAY_INTERVAL_MS);
    expect(shownIndex()).toBe(1);
    touch();
    const after = shownIndex();
    wait(AUTOPLAY_INTERVAL_MS * 4);
    expect(shownIndex()).toBe(after);
  });

  it('scrolls to a tapped dot and saves the heart', () => {
    const { shownIndex } = drawGallery();
    fireEvent.click(dots()[2] as HTMLElement);
    expect(shownIndex()).toBe(2);
    expect(pager().scrollLeft).toBe(720);
    fireEvent.click(screen.getByLabelText('Add to Wishlist'));
    expect(handleAction).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'ADD_WISHLIST',
        params: expect.objectContaining({ id: threePictures.node.id }),
      }),
    );
  });

  it('follows a swipe to the nearest picture, and no further than the last', () => {
    const { shownIndex } = drawGallery();
    fireEvent.touchStart(pager());
    scrollPagerTo(380);
    expect(shownIndex()).toBe(1);
    scrollPagerTo(560);
    expect(shownIndex()).toBe(2);
    scrollPagerTo(1100);
    expect(shownIndex()).toBe(2);
    expect(currentDot()).toBe(2);
  });

  it('pages afresh when the window is resized', () => {
    const { shownIndex } = drawGallery();
    fireEvent.click(dots()[1] as HTMLElement);
    setWindowWidth(480);
    expect(pager().scrollLeft).toBe(480);
    expect(screen.getByLabelText('Enlarge picture 2').style.width).toBe('480px');
    scrollPagerTo(960);
    expect(shownIndex()).toBe(2);
  });

  it('opens a tapped picture enlarged at the shown one, and closes it again', () => {
    drawGallery();
    fireEvent.click(dots()[1] as HTMLElement);
    fireEvent.click(screen.getByLabelText('Enlarge picture 2'));
    expect(screen.getByTestId('enlarged-image-pager').scrollLeft).toBe(360);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('enlarged-image-pager')).toBeNull();
    expect(handleAction).not.toHaveBeenCalled();
  });

  it.each([
    ['a badge', 'KROW PICKS', ['KROW PICKS']],
    ['a badge of two lines', 'KROW\\nPICKS', ['KROW\nPICKS']],
    ['an empty badge', '', []],
    ['no badge metafield', null, []],
  ])('draws %s over the pictures', (_case, value, shown) => {
    drawGallery(shorts(['khaki', 'black'], value));
    const badges = screen.queryAllByTestId('product-overlay-badge');
    expect(badges.map((badge) => badge.textContent)).toEqual(shown);
  });

  it('draws the enabled banners above the pictures, skipping the others', () => {
    withBanners(banner('offer', true), banner('festive', false), banner('sale', 'yes'), {
      enable: true,
    });
    drawGallery();
    expect(screen.getAllByTestId(/^product-banner-/)).toHaveLength(1);
    expect(
      screen.getByTestId('product-banner-0').querySelector('img')?.getAttribute('src'),
    ).toContain('offer.png');
  });

  it('shows only the empty state without pictures: no banners, badge, dots or heart', () => {
    withBanners(banner('offer', true));
    drawGallery(shorts([]));
    expect(screen.getByText('No product images available')).toBeTruthy();
    expect(screen.queryByTestId(/^product-banner-/)).toBeNull();
    expect(screen.queryByTestId('product-overlay-badge')).toBeNull();
    expect(dots()).toHaveLength(0);
    expect(screen.queryByLabelText('Add to Wishlist')).toBeNull();
  });

  it('covers each picture with a spinner until it comes in; one that fails is left empty', async () => {
    drawGallery(shorts(['broken', 'black']));
    expect(screen.getAllByTestId(/^product-image-loading-/)).toHaveLength(2);
    await settlePictures();
    expect(screen.queryAllByTestId(/^product-image-loading-/)).toHaveLength(0);
    expect(screen.getByLabelText('Enlarge picture 1').querySelector('img')).toBeNull();
    expect(screen.getByLabelText('Enlarge picture 2').querySelector('img')).not.toBeNull();
    wait(AUTOPLAY_INTERVAL_MS * 2);
    await settlePictures();
    expect(vi.mocked(console.warn).mock.calls).toEqual([['Image load error', picture('broken')]]);
  });
});
