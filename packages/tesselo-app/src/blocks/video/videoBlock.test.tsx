/*
 * Checks the video block from its size rules up to its playback, using a recorder in place of the
 * real playback service. The block is drawn on a fake screen whose focus the tests switch, and the
 * last recorded call tells whether the video plays. Sound, source and poster are read from the
 * `video` element instead. The visibility cases drive the block through a list context or through
 * `isInView`.
 */
import { createRecorder, type VideoPlaybackService, videoPlaybackPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import { type ViewableEntry, ViewableItemContext } from '../../render/viewable/listContexts';
import { fakeScreen, OnScreen } from '../focus/fakeScreen.testing';
import { TesseloVideoBlock } from './TesseloVideoBlock';
import { videoSize } from './videoLayout';

let playback: ReturnType<typeof createRecorder<VideoPlaybackService>>;

// Each test gets a new recorder, so no calls carry over; the check for an empty call list depends
// on that.
beforeEach(() => {
  playback = createRecorder<VideoPlaybackService>({ play() {}, pause() {} });
  videoPlaybackPort.use(playback.implementation);
});
// Unmounting comes first, so that any call the player makes while it goes away still reaches the
// recorder.
afterEach(() => {
  cleanup();
  videoPlaybackPort.reset();
});

/** The last thing the player was told: playing or not. */
const isPlaying = () => playback.calls.at(-1)?.method === 'play';
const videoElement = () => document.querySelector('video') as HTMLVideoElement;

/**
 * `url` and `sourceUrl` differ on purpose: the first names the player's element, the second is
 * what it streams.
 */
const record = (meta?: { width: number; height: number }) => ({
  sourceUrl: 'https://cdn.test/clip.webm',
  url: 'clip-1',
  previewUrl: 'https://cdn.test/clip.jpg',
  meta,
});

describe('video size', () => {
  // With a width of 360, a 1920 x 1080 record gives 1080 / 1920 * 360 = 202.5. The height "300" is
  // parsed to 300 and replaces only the height, so the width stays 360. An empty `dimensions`
  // object is still truthy, which is enough to switch the fixed height off.
  it.each([
    ['only a url', { url: 'a.webm' }, { height: 220 }],
    [
      'a 1920 x 1080 record',
      { video: record({ width: 1920, height: 1080 }) },
      { height: 202.5, width: 360 },
    ],
    [
      'the record and a height "300"',
      { video: record({ width: 1920, height: 1080 }), height: '300' },
      { height: 300, width: 360 },
    ],
    [
      'the record, a height and dimensions',
      { video: record({ width: 1920, height: 1080 }), height: '300', dimensions: {} },
      { height: 202.5, width: 360 },
    ],
    ['an empty height', { url: 'a.webm', height: '' }, { height: 220 }],
  ])('%s', (_case, attributes, size) => {
    expect(videoSize(attributes, 360)).toEqual(size);
  });
});

/**
 * Returns the fake screen and the action spy along with the render result, so a test can move
 * focus or check what was dispatched.
 */
function drawVideo(attributes: Record<string, unknown>, focused = true) {
  const page = fakeScreen(focused);
  const onAction = vi.fn();
  const view = render(
    <OnScreen screen={page}>
      <TesseloVideoBlock
        {...blankBlockProps}
        clientId="video-1"
        attributes={attributes}
        onAction={onAction}
      />
    </OnScreen>,
  );
  return { page, onAction, ...view };
}

describe('video block', () => {
  it('plays its source on a focused screen and stops on blur, starting again on focus', () => {
    const { page } = drawVideo({ url: 'https://cdn.test/a.webm' });
    expect(videoElement().getAttribute('src')).toBe('https://cdn.test/a.webm');
    expect(document.getElementById('vid_view_https://cdn.test/a.webm')).toBeTruthy();
    expect(isPlaying()).toBe(true);
    // Blur runs the cleanup of the focus effect, which stops the video; the next focus runs the
    // effect again.
    page.blur();
    expect(isPlaying()).toBe(false);
    page.focus();
    expect(isPlaying()).toBe(true);
  });

  it('takes the record over the url, and the thumbnail over the preview', () => {
    drawVideo({
      url: 'https://cdn.test/other.webm',
      video: record(),
      thumbnail_image: { url: 'https://cdn.test/thumb.jpg' },
    });
    expect(videoElement().getAttribute('src')).toBe('https://cdn.test/clip.webm');
    expect(videoElement().getAttribute('poster')).toBe('https://cdn.test/thumb.jpg');
    // The identity comes from the record's `url`, not from the address it streams.
    expect(document.getElementById('vid_view_clip-1')).toBeTruthy();
  });

  it('stays still with paused; the play button starts it and shows pause', () => {
    drawVideo({ url: 'https://cdn.test/a.webm', paused: true, controls: true });
    // This is also false when the player was never called, so the click below is what proves that
    // playback works.
    expect(isPlaying()).toBe(false);
    fireEvent.click(screen.getByLabelText('Play'));
    expect(isPlaying()).toBe(true);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('switches the sound and the icon with the mute button', () => {
    drawVideo({ url: 'https://cdn.test/a.webm', controls: true, muted: true });
    expect(videoElement().muted).toBe(true);
    fireEvent.click(screen.getByLabelText('Unmute'));
    expect(videoElement().muted).toBe(false);
    expect(screen.getByLabelText('Mute')).toBeTruthy();
  });

  it('dispatches its action on a tap on the video, not on a tap on a button', () => {
    const action = { action: 'OPEN_PRODUCT', params: { handle: 'coat' } };
    const { onAction } = drawVideo({
      url: 'https://cdn.test/a.webm',
      controls: true,
      tesseloAction: action,
    });
    // The button lies inside the block's pressable, so this shows that its press does not reach
    // the outer one.
    fireEvent.click(screen.getByLabelText('Pause'));
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.click(videoElement());
    expect(onAction).toHaveBeenCalledWith(action);
  });

  it('without a source shows only the poster and asks the player nothing', () => {
    drawVideo({ thumbnail_image: { url: 'https://cdn.test/thumb.jpg' } });
    expect(videoElement().hasAttribute('src')).toBe(false);
    // Focus still sets the block's own state to playing here, yet without a source no call reaches
    // the playback service.
    expect(playback.calls).toEqual([]);
  });
});

describe('playing on visibility', () => {
  it('plays while its row is visible in the list, and not on focus', () => {
    const page = fakeScreen(true);
    // `List` puts its state setter here when it draws, so the test can change the visible rows
    // from outside.
    let show: (rows: ViewableEntry[]) => void = () => {};
    function List() {
      const [rows, setRows] = useState<ViewableEntry[]>([]);
      show = setRows;
      return (
        <ViewableItemContext.Provider value={rows}>
          <TesseloVideoBlock
            {...blankBlockProps}
            clientId="video-1"
            attributes={{ url: 'https://cdn.test/a.webm', playOnVisibility: true }}
          />
        </ViewableItemContext.Provider>
      );
    }
    render(
      <OnScreen screen={page}>
        <List />
      </OnScreen>,
    );
    expect(isPlaying()).toBe(false);
    act(() => show([{ item: { clientId: 'video-1' } }]));
    expect(isPlaying()).toBe(true);
    // Another row in view means this one has left it, so the video stops.
    act(() => show([{ item: { clientId: 'banner-2' } }]));
    expect(isPlaying()).toBe(false);
    // Focus must not restart it: with `playOnVisibility` the focus effect only stops the video.
    page.blur();
    page.focus();
    expect(isPlaying()).toBe(false);
  });

  // Each row lists three readings: after the first draw, after leaving view and coming back, and
  // after leaving again. Without `playOnVisibility` the hook ignores `isInView`, so the start on
  // focus holds throughout.
  it.each([
    ['with playOnVisibility', true, [false, true, false]],
    ['without it', false, [true, true, true]],
  ])('follows isInView with bypassContext %s', (_case, playOnVisibility, states) => {
    const page = fakeScreen(true);
    const attributes = (isInView: boolean) => ({
      url: 'https://cdn.test/a.webm',
      playOnVisibility,
      bypassContext: true,
      isInView,
    });
    const drawn = (isInView: boolean) => (
      <OnScreen screen={page}>
        <TesseloVideoBlock
          {...blankBlockProps}
          clientId="video-1"
          attributes={attributes(isInView)}
        />
      </OnScreen>
    );
    const { rerender } = render(drawn(true));
    const seen = [isPlaying()];
    // Going out first makes `isInView` really change, so the hook's effect runs again on the way
    // back in.
    rerender(drawn(false));
    rerender(drawn(true));
    seen.push(isPlaying());
    rerender(drawn(false));
    seen.push(isPlaying());
    expect(seen).toEqual(states);
  });
});
