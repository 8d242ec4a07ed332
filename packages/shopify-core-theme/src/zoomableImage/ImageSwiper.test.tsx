import type { BlockProps } from '@tesselo-kit/app';
import { addFilter, createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageSwiper } from './ImageSwiper';

// A phone-sized window, read by the screen measures as they load.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 640 });
});

let storeBackground: string | undefined;
addFilter('zoomable-image-background-color', 'test', (value) => storeBackground ?? value);
afterEach(() => {
  storeBackground = undefined;
});

const picture = (key: string) => `https://cdn.shopify.com/s/files/1/0/files/jacket-${key}.svg?v=1`;
const views = ['indigo', 'rust', 'detail', 'back'];
const jacketImages = views.map((view) => ({
  uri: picture(view),
  thumbnail: picture(`${view}_400x`),
  altText: `Cropped Denim Jacket, ${view}`,
}));

const closeAction = { action: 'GO_BACK', params: { replacePage: true } };
const openingAction = (params: Record<string, unknown>) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'ZoomableImage',
  params,
});

/** The viewer on the page "ZoomableImage", its page state holding `currentAction`. */
function openViewer(currentAction?: unknown, attributes: Record<string, unknown> = {}) {
  const store = createPageStateStore({ pageId: 'ZoomableImage', currentAction })();
  const onAction = vi.fn();
  const props = { attributes, clientId: 'zoom-image', onAction } as unknown as BlockProps;
  const { container } = render(
    <PageStateProvider createStore={() => store}>
      <ImageSwiper {...props} />
    </PageStateProvider>,
  );
  const screenView = container.firstElementChild as HTMLElement;
  const pager = screenView.firstElementChild as HTMLElement;
  return { onAction, store, screenView, pager };
}

const pictureButton = (at: number) => screen.getByTestId(`zoom-image-picture-${at}`);
const pictureTransform = (at: number) =>
  (pictureButton(at).firstElementChild as HTMLElement).style.transform;
/**
 * A mouse event at `at` ms. The test page stamps events by the millisecond, and the pan
 * reads two moves stamped alike as one, so each move gets its own time as in a browser.
 */
function mouseAt(
  kind: 'mouseDown' | 'mouseMove' | 'mouseUp',
  target: HTMLElement,
  at: number,
  init: MouseEventInit,
) {
  const event = createEvent[kind](target, init);
  Object.defineProperty(event, 'timeStamp', { value: at });
  fireEvent(target, event);
}

const UNZOOMED = 'translateX(0px) translateY(0px) scale(1)';
const ZOOMED = 'translateX(0px) translateY(0px) scale(2)';

describe('the zoomable image viewer', () => {
  it.each([
    ['a product gallery', { index: 2, images: jacketImages }, 'Cropped Denim Jacket, detail'],
    ['a list of addresses', { index: 2, imageList: jacketImages.map((image) => image.uri) }, ''],
  ])('opens the pictures of %s at the tapped one, fitted to the screen', (_case, params, alt) => {
    const { pager } = openViewer(openingAction(params));
    expect(screen.getByText('3 / 4')).toBeTruthy();
    expect(pager.scrollLeft).toBe(2 * 360);
    const images = [...document.querySelectorAll('img')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual(views.map(picture));
    expect(images[2]?.getAttribute('alt')).toBe(alt);
    expect(pictureButton(2).style).toMatchObject({ width: '360px', height: '640px' });
  });

  it('starts at the tapped picture when the page hands over its action after the first draw', () => {
    const { store, pager } = openViewer();
    expect(screen.queryByText(/ \/ /)).toBeNull();
    act(() => store.getState().setCurrentAction(openingAction({ index: 1, images: jacketImages })));
    expect(screen.getByText('2 / 4')).toBeTruthy();
    expect(pager.scrollLeft).toBe(360);
  });

  it('counts the picture the pager comes to rest on', () => {
    const { pager } = openViewer(openingAction({ index: 0, images: jacketImages }));
    expect(screen.getByText('1 / 4')).toBeTruthy();
    pager.scrollLeft = 3 * 360;
    fireEvent.scroll(pager);
    expect(screen.getByText('4 / 4')).toBeTruthy();
  });

  it.each([
    ['its close action', { tesseloAction: closeAction }, closeAction],
    ['no close action of its own', {}, { action: 'GO_BACK' }],
  ])('closes with %s', (_case, attributes, expected) => {
    const { onAction } = openViewer(openingAction({ index: 1, images: jacketImages }), attributes);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith(expected);
  });

  it('shows only the close button when the action brought no pictures', () => {
    const { onAction } = openViewer(openingAction({ index: 3, images: [] }), {
      tesseloAction: closeAction,
    });
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByText(/ \/ /)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onAction).toHaveBeenCalledWith(closeAction);
  });

  it('zooms a picture twice over at a tap and back at the next, the pager holding still meanwhile', () => {
    const { pager } = openViewer(openingAction({ index: 1, images: jacketImages }));
    expect(pictureTransform(1)).toBe(UNZOOMED);
    fireEvent.click(screen.getByTestId('zoom-image-picture-1'));
    expect(pictureTransform(1)).toBe(ZOOMED);
    expect(screen.getByTestId('zoom-image-picture-1').getAttribute('aria-label')).toBe('Zoom out');
    expect(getComputedStyle(pager).overflowX).toBe('hidden');
    fireEvent.click(screen.getByTestId('zoom-image-picture-1'));
    expect(pictureTransform(1)).toBe(UNZOOMED);
    expect(getComputedStyle(pager).overflowX).not.toBe('hidden');
  });

  it('pans a zoomed picture with a drag, which leaves it zoomed', () => {
    openViewer(openingAction({ index: 0, images: jacketImages }));
    const target = pictureButton(0);
    fireEvent.click(target);
    mouseAt('mouseDown', target, 1000, { clientX: 100, clientY: 100, buttons: 1 });
    // The pan takes over once the mouse has moved; it follows from there.
    mouseAt('mouseMove', target, 1016, { clientX: 110, clientY: 100, buttons: 1 });
    mouseAt('mouseMove', target, 1032, { clientX: 160, clientY: 130, buttons: 1 });
    mouseAt('mouseUp', target, 1048, { clientX: 160, clientY: 130 });
    fireEvent.click(target);
    expect(pictureTransform(0)).toBe('translateX(50px) translateY(30px) scale(2)');
    fireEvent.click(target);
    expect(pictureTransform(0)).toBe(UNZOOMED);
  });

  it.each([
    ['up', -120, ZOOMED],
    ['down', 120, UNZOOMED],
  ])('zooms with the wheel turned %s', (_direction, deltaY, transform) => {
    openViewer(openingAction({ index: 0, images: jacketImages }));
    const frame = pictureButton(0).parentElement as HTMLElement;
    fireEvent.wheel(frame, { deltaY: -120 });
    fireEvent.wheel(frame, { deltaY });
    expect(pictureTransform(0)).toBe(transform);
  });

  it('draws on the background colour the store sets', () => {
    storeBackground = '#1E293B';
    const { screenView } = openViewer(openingAction({ index: 0, images: jacketImages }));
    expect(screenView.style.backgroundColor).toBe('rgb(30, 41, 59)');
  });
});
