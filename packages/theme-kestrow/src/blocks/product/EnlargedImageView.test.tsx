import { handleAction } from '@tesselo-kit/app';
import { createBackPressDriver, hardwareBackPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnlargedImageView } from './EnlargedImageView';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

// A phone-sized window, read by the screen measures as they load.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 640 });
});

const images = ['front', 'back', 'detail'].map((view) => ({
  uri: `https://cdn.shopify.com/s/files/cargo-shorts-${view}.jpg`,
  thumbnail: `https://cdn.shopify.com/s/files/cargo-shorts-${view}_400x.jpg`,
  altText: `Cargo Shorts, ${view}`,
}));
const pager = () => screen.getByTestId('enlarged-image-pager');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const shownPage = () => pager().scrollLeft / 360;

let back = createBackPressDriver();
beforeEach(() => {
  vi.useFakeTimers();
  back = createBackPressDriver();
  hardwareBackPort.use(back);
  vi.mocked(handleAction).mockReset();
  vi.mocked(handleAction).mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  hardwareBackPort.reset();
  vi.useRealTimers();
});

describe('the enlarged pictures', () => {
  it.each([
    ['the given index', 2, 2],
    ['no index, at the first', undefined, 0],
  ])('opens at %s', (_case, initialIndex, start) => {
    render(<EnlargedImageView route={{ params: { images, initialIndex } }} />);
    expect(shownPage()).toBe(start);
  });

  it.each([
    ['previous from the first shows the last', 0, 'Previous picture', 2],
    ['next from the last shows the first', 2, 'Next picture', 0],
    ['next from the first shows the second', 0, 'Next picture', 1],
    ['previous from the last shows the one before', 2, 'Previous picture', 1],
  ])('goes round: %s', (_case, initialIndex, control, shown) => {
    render(<EnlargedImageView route={{ params: { images, initialIndex } }} />);
    press(control);
    expect(shownPage()).toBe(shown);
  });

  it('zooms a tapped picture half a step at a time from its fitted size', () => {
    render(<EnlargedImageView route={{ params: { images, initialIndex: 0 } }} />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Zoom in' })[0] as HTMLElement);
    act(() => vi.advanceTimersByTime(300));
    const zoomed = screen.getByRole('button', { name: 'Zoom out' });
    expect((zoomed.firstElementChild as HTMLElement).style.transform).toContain('scale(1.5)');
    // The pager holds still while the picture is zoomed.
    expect(getComputedStyle(pager()).overflowX).toBe('hidden');
  });

  it.each([
    ['the close control', () => press('Close')],
    ['the system back request', () => back.press()],
  ])('closes through the given goBack with %s', (_case, closeIt) => {
    const goBack = vi.fn();
    render(<EnlargedImageView route={{ params: { images } }} navigation={{ goBack }} />);
    act(() => {
      closeIt();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('closes through the commerce navigation without a goBack of its own', () => {
    render(<EnlargedImageView route={{ params: { images } }} />);
    press('Close');
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ action: 'GO_BACK' }));
  });

  it('keeps its controls without pictures, doing nothing but close', () => {
    const goBack = vi.fn();
    render(<EnlargedImageView navigation={{ goBack }} />);
    press('Next picture');
    press('Previous picture');
    expect(screen.queryAllByRole('button', { name: 'Zoom in' })).toHaveLength(0);
    press('Close');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
