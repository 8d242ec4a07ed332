/*
 * Drives the image viewer through DOM events in a 360 by 640 window and under fake timers.
 * openViewer renders it over a page state store whose current action brings the pictures, and
 * gestures are then faked with clicks, scrolls and time-stamped mouse events. Results are read
 * back from the pager's scroll offset, the pictures' transforms, the selected thumbnail and the
 * calls to onAction. Time moves only when a test advances it, so a single tap takes effect once
 * the double tap window has been run out.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { addFilter, createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSwiper } from './ImageSwiper';
import { DOUBLE_TAP_WINDOW } from './useTaps';

// A phone-sized window, read by the screen measures as they load.
vi.hoisted(() => {
  // vi.hoisted lifts this block above the imports; set in a beforeEach, the size would come after
  // those modules had loaded.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 640 });
});

let storeBackground: string | undefined;
// Registered once for the whole run, the filter reads the variable at each call, so a test changes
// the colour by assigning it before rendering. Undefined lets the viewer's own colour through.
addFilter('zoomable-image-background-color', 'test', (value) => storeBackground ?? value);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Without this reset the colour set by one test would carry over into the next.
  storeBackground = undefined;
  vi.useRealTimers();
});

/**
 * The key also carries the size suffix, so `rust_400x` gives an address different from `rust` and
 * the tests can tell a thumbnail from its full picture.
 */
const picture = (key: string) => `https://cdn.shopify.com/s/files/1/0/files/jacket-${key}.svg?v=1`;
const views = ['indigo', 'rust', 'detail', 'back'];
interface Picture {
  uri: string;
  thumbnail: string;
  altText: string;
}
const jacketImages: Picture[] = views.map((view) => ({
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
  // The factory is called here so that the test and the provider share one store; setCurrentAction
  // on it later reaches the mounted viewer.
  const store = createPageStateStore({ pageId: 'ZoomableImage', currentAction })();
  const onAction = vi.fn();
  const props = { attributes, clientId: 'zoom-image', onAction } as unknown as BlockProps;
  const { container } = render(
    <PageStateProvider createStore={() => store}>
      <ImageSwiper {...props} />
    </PageStateProvider>,
  );
  const screenView = container.firstElementChild as HTMLElement;
  // This is the element present after the first render. Tests that replace the pictures look it up
  // again from screenView, since it may be a different element by then.
  const pager = screenView.firstElementChild as HTMLElement;
  return { onAction, store, screenView, pager };
}

const pictureButton = (at: number) => screen.getByTestId(`zoom-image-picture-${at}`);
/**
 * The transform sits on the button's child, not on the button itself. It is compared as a whole
 * string, so the order of its parts counts.
 */
const pictureTransform = (at: number) =>
  (pictureButton(at).firstElementChild as HTMLElement).style.transform;
/**
 * Searching inside the pager keeps the thumbnails' images out of the result.
 */
const pictureSources = (pager: HTMLElement) =>
  [...pager.querySelectorAll('img')].map((image) => image.getAttribute('src'));
/**
 * The query form returns an empty list when the strip is hidden, where getAllByRole would throw.
 */
const thumbnails = () => screen.queryAllByRole('tab');
const thumbnailSources = () =>
  thumbnails().map((thumbnail) => thumbnail.querySelector('img')?.getAttribute('src'));
/** Positions of the thumbnails marked current, as a screen reader hears them. */
const markedThumbnails = () =>
  thumbnails().flatMap((thumbnail, at) =>
    thumbnail.getAttribute('aria-selected') === 'true' ? [at] : [],
  );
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
  // An own property shadows the event's read-only time stamp, and it has to be in place before the
  // event is fired.
  Object.defineProperty(event, 'timeStamp', { value: at });
  fireEvent(target, event);
}

/** Drags the mouse over `target` by `dx`, `dy` through a first short move that starts a gesture. */
function drag(target: HTMLElement, dx: number, dy: number, at = 1000) {
  const from = { clientX: 100, clientY: 100 };
  const to = { clientX: from.clientX + dx, clientY: from.clientY + dy };
  // Math.sign keeps an unmoved axis still: for dx 0 and dy 160 the mouse goes from (100, 100) to
  // (100, 110) and then to (100, 260).
  const first = {
    clientX: from.clientX + Math.sign(dx) * 10,
    clientY: from.clientY + Math.sign(dy) * 10,
  };
  mouseAt('mouseDown', target, at, { ...from, buttons: 1 });
  mouseAt('mouseMove', target, at + 16, { ...first, buttons: 1 });
  mouseAt('mouseMove', target, at + 32, { ...to, buttons: 1 });
  mouseAt('mouseUp', target, at + 48, to);
}

/** Swipes the pager to rest on the picture at `at`, a while after any swipe before. */
function restOn(pager: HTMLElement, at: number) {
  act(() => vi.advanceTimersByTime(100));
  // The offset is set before the event so that it is already in place when the scroll is handled.
  // Picture 3 rests at 3 * 360 = 1080.
  pager.scrollLeft = at * 360;
  fireEvent.scroll(pager);
}

/** A tap, told apart from a double tap once the wait for a second one has passed. */
function tap(target: HTMLElement) {
  fireEvent.click(target);
  // Running the timer inside act flushes the state change it causes, so callers can assert
  // straight away.
  act(() => vi.advanceTimersByTime(DOUBLE_TAP_WINDOW));
}

function doubleTap(target: HTMLElement) {
  // No time passes between the two clicks, so they fall within the window. Callers run the window
  // out afterwards when they need to show that no late single tap follows.
  fireEvent.click(target);
  fireEvent.click(target);
}

const UNZOOMED = 'translateX(0px) translateY(0px) scale(1)';
const ZOOMED = 'translateX(0px) translateY(0px) scale(2)';

describe('the zoomable image viewer', () => {
  // The tuple cast tells the type checker that these four entries exist.
  const [indigo, rust, detail, back] = jacketImages as [Picture, Picture, Picture, Picture];
  it.each([
    ['at the tapped picture', { index: 2, images: jacketImages }, views, 2],
    ['without an index, at the first', { images: jacketImages }, views, 0],
    [
      'past entries without an address, at the tapped one',
      { index: 3, images: [indigo, { thumbnail: rust.thumbnail }, detail, back] },
      ['indigo', 'detail', 'back'],
      2,
    ],
    [
      'at the next picture when the tapped entry has no address',
      { index: 1, images: [indigo, { uri: '' }, back] },
      ['indigo', 'back'],
      0,
    ],
    [
      'a list of addresses at the tapped one',
      { index: 1, imageList: [rust.uri, back.uri] },
      ['rust', 'back'],
      1,
    ],
  ])(
    'opens %s, each fitted to the screen over its marked thumbnail',
    (_case, params, shown, start) => {
      const { pager } = openViewer(openingAction(params));
      // The start counts only pictures that have an address. With index 3 and one earlier entry
      // dropped, the start is 2 and the offset 720.
      expect(pager.scrollLeft).toBe(start * 360);
      expect(pictureSources(pager)).toEqual(shown.map(picture));
      // Comparing the whole list also proves that no second thumbnail is marked.
      expect(markedThumbnails()).toEqual([start]);
      expect(pictureButton(start).style).toMatchObject({ width: '360px', height: '640px' });
      // No counter of pictures over them.
      expect(screen.queryByText(/\d \/ \d/)).toBeNull();
    },
  );

  it('shows the thumbnails of a gallery, and the pictures themselves of a list of addresses', () => {
    openViewer(openingAction({ images: jacketImages }));
    expect(thumbnailSources()).toEqual(views.map((view) => picture(`${view}_400x`)));
    expect(screen.getByRole('img', { name: 'Cropped Denim Jacket, rust' })).toBeTruthy();
    // The first viewer has to go, or the screen-wide queries below would find the thumbnails of
    // both.
    cleanup();
    openViewer(openingAction({ imageList: [rust.uri, back.uri] }));
    // Plain addresses bring no thumbnail of their own, so the strip falls back to the full
    // pictures.
    expect(thumbnailSources()).toEqual([rust.uri, back.uri]);
  });

  it.each([
    ['no pictures', { index: 3, images: [] }],
    ['no images at all', { index: 1 }],
    ['entries without an address only', { images: [{ thumbnail: rust.thumbnail }, {}] }],
  ])('shows only its ground and the close button when the action brought %s', (_case, params) => {
    const { onAction } = openViewer(openingAction(params), { tesseloAction: closeAction });
    expect(document.querySelector('img')).toBeNull();
    expect(thumbnails()).toHaveLength(0);
    // Closing has to work even with nothing to show, and it hands on the block's own action
    // unchanged.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onAction).toHaveBeenCalledWith(closeAction);
  });

  it('starts at the tapped picture when the page hands over its action after the first draw', () => {
    const { store, screenView } = openViewer();
    // With no action yet the strip is empty, which shows that the position checked below comes
    // from the later update and not from mounting.
    expect(thumbnails()).toHaveLength(0);
    act(() => store.getState().setCurrentAction(openingAction({ index: 1, images: jacketImages })));
    expect(markedThumbnails()).toEqual([1]);
    expect((screenView.firstElementChild as HTMLElement).scrollLeft).toBe(360);
  });

  it('lays out another list of pictures afresh, zoom and all', () => {
    const { store, screenView } = openViewer(openingAction({ index: 1, images: jacketImages }));
    tap(pictureButton(1));
    expect(pictureTransform(1)).toBe(ZOOMED);
    // Both actions carry index 1, so a viewer that watched only the index would miss the change
    // and keep the old zoom.
    act(() => store.getState().setCurrentAction(openingAction({ index: 1, images: [back, rust] })));
    const pager = screenView.firstElementChild as HTMLElement;
    expect(pictureSources(pager)).toEqual([back.uri, rust.uri]);
    expect(pager.scrollLeft).toBe(360);
    expect(markedThumbnails()).toEqual([1]);
    expect(pictureTransform(1)).toBe(UNZOOMED);
    // The zoomed picture had stopped the pager from scrolling; the new list must not inherit that
    // lock.
    expect(getComputedStyle(pager).overflowX).not.toBe('hidden');
  });

  it('marks the picture the pager comes to rest on', () => {
    const { pager } = openViewer(openingAction({ index: 0, images: jacketImages }));
    expect(markedThumbnails()).toEqual([0]);
    restOn(pager, 3);
    expect(markedThumbnails()).toEqual([3]);
  });

  it('moves to the picture of a tapped thumbnail, out of a zoomed one', () => {
    const { pager } = openViewer(openingAction({ index: 0, images: jacketImages }));
    tap(pictureButton(0));
    expect(pictureTransform(0)).toBe(ZOOMED);
    // The label counts from one, so picture 3 is the one at position 2, resting at offset 720.
    fireEvent.click(screen.getByRole('tab', { name: 'Picture 3 of 4' }));
    expect(pager.scrollLeft).toBe(2 * 360);
    expect(markedThumbnails()).toEqual([2]);
    // The picture left behind is fitted again, and the new one lets the pager swipe.
    expect(pictureTransform(0)).toBe(UNZOOMED);
    expect(getComputedStyle(pager).overflowX).not.toBe('hidden');
  });

  it('hides the strip at a double tap and shows it at the next, the zoom left as it was', () => {
    openViewer(openingAction({ index: 1, images: jacketImages }));
    doubleTap(pictureButton(1));
    // Running the window out would let a leftover single tap zoom the picture, which the transform
    // check below would catch.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_WINDOW));
    expect(thumbnails()).toHaveLength(0);
    expect(pictureTransform(1)).toBe(UNZOOMED);
    // The picture is zoomed while the strip is hidden, so the next double tap must bring the strip
    // back and leave the scale at 2.
    tap(pictureButton(1));
    doubleTap(pictureButton(1));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_WINDOW));
    expect(markedThumbnails()).toEqual([1]);
    expect(pictureTransform(1)).toBe(ZOOMED);
  });

  it('brings a hidden strip back when the pager moves to another picture', () => {
    const { pager } = openViewer(openingAction({ index: 1, images: jacketImages }));
    doubleTap(pictureButton(1));
    // Coming to rest on the picture already shown is no move, so the strip stays hidden; only
    // resting on picture 2 brings it back.
    restOn(pager, 1);
    expect(thumbnails()).toHaveLength(0);
    restOn(pager, 2);
    expect(markedThumbnails()).toEqual([2]);
  });

  it.each([
    ['its close action', { tesseloAction: closeAction }, closeAction],
    ['no close action of its own', {}, { action: 'GO_BACK' }],
  ])('closes with %s', (_case, attributes, expected) => {
    const { onAction } = openViewer(openingAction({ index: 1, images: jacketImages }), attributes);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The count guards against one press closing twice, which could go back two screens.
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['a fitted picture pulled down', false, 0, 160, 1],
    ['a fitted picture pulled down a little', false, 0, 60, 0],
    ['a fitted picture dragged sideways and down', false, 160, 160, 0],
    ['a fitted picture pushed up', false, 0, -160, 0],
    ['a zoomed picture dragged down, which pans', true, 0, 160, 0],
  ])('closes for %s only when it is not zoomed', (_case, zoomedFirst, dx, dy, closes) => {
    const { onAction } = openViewer(openingAction({ index: 0, images: jacketImages }));
    if (zoomedFirst) tap(pictureButton(0));
    drag(pictureButton(0), dx, dy);
    // A pull of 160 closes and one of 60 does not, so the threshold lies between them; the rows do
    // not pin its exact value.
    expect(onAction).toHaveBeenCalledTimes(closes);
    if (closes) expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
    // The first 10 pixels only start the gesture, so a drag of 160 pans by 150.
    if (zoomedFirst) expect(pictureTransform(0)).toBe('translateX(0px) translateY(150px) scale(2)');
  });

  it('drops a tap that the fingers go on to drag from, neither zooming nor hiding the strip', () => {
    openViewer(openingAction({ index: 0, images: jacketImages }));
    fireEvent.click(pictureButton(0));
    // The drag cancels the waiting tap. Otherwise the clicks before and after it would pair up as
    // a double tap and hide the strip. At 60 pixels it is also too short to close the viewer.
    drag(pictureButton(0), 0, 60);
    fireEvent.click(pictureButton(0));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_WINDOW));
    expect(pictureTransform(0)).toBe(UNZOOMED);
    expect(markedThumbnails()).toEqual([0]);
  });

  it('zooms a picture twice over at a tap and back at the next, the pager holding still meanwhile', () => {
    const { pager } = openViewer(openingAction({ index: 1, images: jacketImages }));
    expect(pictureTransform(1)).toBe(UNZOOMED);
    tap(pictureButton(1));
    expect(pictureTransform(1)).toBe(ZOOMED);
    expect(pictureButton(1).getAttribute('aria-label')).toBe('Zoom out');
    // With its overflow hidden the pager cannot scroll, which leaves sideways drags to the zoomed
    // picture.
    expect(getComputedStyle(pager).overflowX).toBe('hidden');
    tap(pictureButton(1));
    expect(pictureTransform(1)).toBe(UNZOOMED);
    expect(getComputedStyle(pager).overflowX).not.toBe('hidden');
  });

  it('pans a zoomed picture with a drag, which leaves it zoomed', () => {
    openViewer(openingAction({ index: 0, images: jacketImages }));
    const target = pictureButton(0);
    tap(target);
    mouseAt('mouseDown', target, 1000, { clientX: 100, clientY: 100, buttons: 1 });
    // The pan takes over once the mouse has moved; it follows from there.
    mouseAt('mouseMove', target, 1016, { clientX: 110, clientY: 100, buttons: 1 });
    // Movement counts from the previous point: (110, 100) to (160, 130) gives the shift of 50 and
    // 30 expected below.
    mouseAt('mouseMove', target, 1032, { clientX: 160, clientY: 130, buttons: 1 });
    mouseAt('mouseUp', target, 1048, { clientX: 160, clientY: 130 });
    // The click the browser sends where the drag ends is no tap, nor half of a double.
    fireEvent.click(target);
    expect(pictureTransform(0)).toBe('translateX(50px) translateY(30px) scale(2)');
    // No time has passed since the click that ended the drag. Had that one counted, this would
    // complete a double tap, leaving the zoom in place and hiding the strip.
    tap(target);
    expect(pictureTransform(0)).toBe(UNZOOMED);
    expect(markedThumbnails()).toEqual([0]);
  });

  it.each([
    ['up', -120, ZOOMED],
    ['down', 120, UNZOOMED],
  ])('zooms with the wheel turned %s', (_direction, deltaY, transform) => {
    openViewer(openingAction({ index: 0, images: jacketImages }));
    // The wheel is turned over the frame around the button, not over the button itself.
    const frame = pictureButton(0).parentElement as HTMLElement;
    fireEvent.wheel(frame, { deltaY: -120 });
    // The first turn has already zoomed in. A second turn up stays at scale 2 instead of doubling
    // again, and a turn down goes back to 1.
    fireEvent.wheel(frame, { deltaY });
    expect(pictureTransform(0)).toBe(transform);
  });

  it('draws on the background colour the store sets', () => {
    storeBackground = '#1E293B';
    const { screenView } = openViewer(openingAction({ index: 0, images: jacketImages }));
    // The DOM reports the colour in decimal: 1E, 29 and 3B are 30, 41 and 59.
    expect(screenView.style.backgroundColor).toBe('rgb(30, 41, 59)');
  });
});
