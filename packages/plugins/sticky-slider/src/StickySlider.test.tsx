import type { BlockProps } from '@tesselo-kit/app';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StickySlider, TURN_EVERY_MS } from './StickySlider';
import { type SliderSettings, sliderSettings } from './sliderSettings';

const sale = { action: 'OPEN_COLLECTION', params: { handle: 'sale' } };
const slide = (id: unknown, title = `Slide ${String(id)}`) => ({
  ...(id === undefined ? {} : { id }),
  sliderTitle: title,
  buttonText: 'Shop',
  tesseloAction: { tesseloAction: sale },
});
const threeSlides = [slide('a'), slide('b'), slide('c')];

let device = createMemoryStorage();
beforeEach(() => {
  device = createMemoryStorage();
  keyValueStoragePort.use(device);
});
afterEach(() => {
  cleanup();
  keyValueStoragePort.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Lets the storage reads and writes of a mount or a dismissal finish.
const settle = () => act(async () => {});

async function mount(settings: SliderSettings, onAction = vi.fn()) {
  cleanup();
  sliderSettings.setSettings(settings);
  render(<StickySlider {...({ attributes: {}, onAction } as unknown as BlockProps)} />);
  await settle();
  return onAction;
}

const strip = () => screen.queryByTestId('sticky-slider');
const closeButtons = () => screen.queryAllByRole('button', { name: 'Close' });
const drawnSlides = () =>
  screen.queryAllByTestId(/^sticky-slide-\d+$/).map((node) => node.getAttribute('data-testid'));

async function dismiss(index: number) {
  const slideNode = screen.getByTestId(`sticky-slide-${index}`);
  const close = slideNode.querySelector('[aria-label="Close"]');
  if (!close) throw new Error(`slide ${index} has no close button`);
  fireEvent.click(close);
  await settle();
}

type Step = 'mount' | number;

describe('the strip counts dismissals on the device', () => {
  it.each<{
    what: string;
    settings: SliderSettings;
    seed?: Record<string, string>;
    steps: Step[];
    shown: boolean;
    slides?: string[];
    stored: Record<string, string>;
  }>([
    {
      what: 'reloadCount 3: the third dismissal over several mounts hides it, and it stays hidden',
      settings: { sliderList: threeSlides, reloadCount: 3, contentKey: 'sale-1' },
      steps: ['mount', 0, 'mount', 1, 'mount', 2, 'mount'],
      shown: false,
      stored: { contentKey: 'sale-1', hiddenCount: '3' },
    },
    {
      what: 'the third dismissal hides it at once, on the same mount',
      settings: { sliderList: threeSlides, reloadCount: '3', contentKey: 'sale-1' },
      steps: ['mount', 0, 1, 2],
      shown: false,
      stored: { contentKey: 'sale-1', hiddenCount: '3' },
    },
    {
      what: 'two dismissals of three leave it, with every slide back on the next mount',
      settings: { sliderList: threeSlides, reloadCount: 3, contentKey: 'sale-1' },
      steps: ['mount', 0, 1, 'mount'],
      shown: true,
      slides: ['sticky-slide-0', 'sticky-slide-1', 'sticky-slide-2'],
      stored: { contentKey: 'sale-1', hiddenCount: '2' },
    },
    {
      what: 'a new contentKey after it was hidden starts again at 0',
      settings: { sliderList: threeSlides, reloadCount: 3, contentKey: 'sale-2' },
      seed: { contentKey: 'sale-1', hiddenCount: '3' },
      steps: ['mount'],
      shown: true,
      slides: ['sticky-slide-0', 'sticky-slide-1', 'sticky-slide-2'],
      stored: { contentKey: 'sale-2', hiddenCount: '0' },
    },
    {
      what: 'by default it hides only at the 2000th dismissal of the set "key"',
      settings: { sliderList: threeSlides },
      seed: { contentKey: 'key', hiddenCount: '1998' },
      steps: ['mount', 0, 'mount', 1],
      shown: false,
      stored: { contentKey: 'key', hiddenCount: '2000' },
    },
    {
      what: '1999 dismissals by default still show it',
      settings: { sliderList: threeSlides, reloadCount: 'often' },
      seed: { contentKey: 'key', hiddenCount: '1998' },
      steps: ['mount', 0],
      shown: true,
      slides: ['sticky-slide-1', 'sticky-slide-2'],
      stored: { contentKey: 'key', hiddenCount: '1999' },
    },
    {
      what: 'two slides without an id go together, and count once',
      settings: { sliderList: [slide(undefined, 'One'), slide('b'), slide(undefined, 'Two')] },
      steps: ['mount', 0],
      shown: true,
      slides: ['sticky-slide-1'],
      stored: { contentKey: 'key', hiddenCount: '1' },
    },
    {
      what: 'a stored count that is not a number counts as 0 and is replaced',
      settings: { sliderList: threeSlides, reloadCount: 2, contentKey: 'sale-1' },
      seed: { contentKey: 'sale-1', hiddenCount: '{"count":5}' },
      steps: ['mount', 0],
      shown: true,
      slides: ['sticky-slide-1', 'sticky-slide-2'],
      stored: { contentKey: 'sale-1', hiddenCount: '1' },
    },
  ])('$what', async ({ settings, seed, steps, shown, slides, stored }) => {
    for (const [key, value] of Object.entries(seed ?? {})) device.entries.set(key, value);
    for (const step of steps) {
      if (step === 'mount') await mount(settings);
      else await dismiss(step);
    }
    expect(strip() !== null).toBe(shown);
    if (slides) expect(drawnSlides()).toEqual(slides);
    expect(Object.fromEntries(device.entries)).toEqual(stored);
  });
});

describe('the strip', () => {
  it('draws each slide with its message and button, and the button runs its action', async () => {
    const onAction = await mount({
      sliderList: [
        { ...slide('a', 'Flat 20% off linen'), thumbnailImage: { url: 'https://x.test/a.png' } },
        {},
      ],
    });
    expect(screen.getByText('Flat 20% off linen')).toBeTruthy();
    expect(screen.getByText('Enter your slider message here.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BUTTON' })).toBeTruthy();
    expect(screen.getByTestId('sticky-slide-0').querySelector('img')).not.toBeNull();
    expect(screen.getByTestId('sticky-slide-1').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Shop' }));
    expect(onAction).toHaveBeenCalledWith(sale);
    expect(closeButtons()).toHaveLength(2);
  });

  it.each([
    { what: 'slides not a list', sliderList: { id: 'a' }, slides: [] as string[] },
    { what: 'an empty list', sliderList: [], slides: [] },
    {
      what: 'entries that are not slides',
      sliderList: [null, 'Sale', slide('a'), ['b']],
      slides: ['sticky-slide-0'],
    },
  ])('leaves out what is no slide: $what', async ({ sliderList, slides }) => {
    await mount({ sliderList });
    expect(drawnSlides()).toEqual(slides);
    expect(strip() !== null).toBe(slides.length > 0);
  });

  it('has no close buttons with hideCloseIcon on', async () => {
    await mount({ sliderList: threeSlides, hideCloseIcon: true });
    expect(closeButtons()).toHaveLength(0);
    expect(drawnSlides()).toHaveLength(3);
  });

  describe('on a phone-wide window', () => {
    // jsdom lays nothing out: without a width the pager's slides would be 0 wide.
    const width = 390;
    const lefts: number[] = [];
    beforeEach(() => {
      vi.useFakeTimers();
      lefts.length = 0;
      const scroll = (options?: ScrollToOptions) => lefts.push(options?.left ?? -1);
      Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
      Object.defineProperty(document.documentElement, 'clientWidth', {
        value: width,
        configurable: true,
      });
      window.dispatchEvent(new Event('resize'));
    });
    afterEach(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
      Reflect.deleteProperty(document.documentElement, 'clientWidth');
      window.dispatchEvent(new Event('resize'));
    });

    it.each([
      { what: 'three slides loop', sliderList: threeSlides, lefts: [1, 2, 0, 1] },
      { what: 'one slide stays', sliderList: [slide('a')], lefts: [] },
    ])('turns every 3 seconds: $what', async ({ sliderList, lefts: pages }) => {
      await mount({ sliderList });
      for (let turn = 0; turn < 4; turn++) act(() => vi.advanceTimersByTime(TURN_EVERY_MS));
      expect(lefts).toEqual(pages.map((page) => page * width));
    });

    it('still turns to a dismissed slide, which keeps its place', async () => {
      await mount({ sliderList: threeSlides });
      await dismiss(1);
      for (let turn = 0; turn < 2; turn++) act(() => vi.advanceTimersByTime(TURN_EVERY_MS));
      expect(lefts).toEqual([width, 2 * width]);
      expect(screen.getByTestId('sticky-slide-1-empty')).toBeTruthy();
    });
  });

  it.each([
    {
      what: 'the mount check',
      failing: 'getItem' as const,
      line: 'Failed to manage the hidden count',
    },
    {
      what: 'the count of a dismissal',
      failing: 'setItem' as const,
      line: 'Failed to increment the hidden count',
    },
  ])('shows on when storage fails in $what, and logs it', async ({ failing, line }) => {
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => {});
    device.entries.set('contentKey', 'key');
    keyValueStoragePort.use({ ...device, [failing]: () => Promise.reject(new Error('full')) });
    await mount({ sliderList: threeSlides, reloadCount: 1 });
    expect(strip()).not.toBeNull();
    if (failing === 'setItem') {
      await dismiss(1);
      // The write failed after the count was reached: the strip hid, and the slide stayed dismissed.
      expect(strip()).toBeNull();
    }
    expect(logged).toHaveBeenCalledWith(line, expect.any(Error));
  });
});
