/*
 * Renders the full-screen block with the action that opened it and checks the player, the close
 * button and the cases that draw nothing; a last test checks the action that opens the page.
 * Playback goes to a recorder installed on the native port, so play calls can be read back without
 * a real player. The window is given a fixed size before the imports run, and the expected pixel
 * sizes follow from it.
 */
import type { ActionDeps, BlockProps } from '@tesselo-kit/app';
import { createRecorder, type VideoPlaybackService, videoPlaybackPort } from '@tesselo-kit/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FullScreenVideo } from './FullScreenVideo';
import { OPEN_VIDEO } from './openVideo';

// A phone-sized window, read by the screen measures as they load.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 640 });
});

let playback: ReturnType<typeof createRecorder<VideoPlaybackService>>;
beforeEach(() => {
  // A new recorder for each test starts with no calls, which the empty-list check at the end of
  // the block relies on.
  playback = createRecorder<VideoPlaybackService>({ play() {}, pause() {} });
  videoPlaybackPort.use(playback.implementation);
});
afterEach(() => videoPlaybackPort.reset());

const clip = 'https://cdn.shopify.com/videos/c/o/v/cropped-denim-jacket.webm';

/** The page's block, opened by an action with these params. */
function drawPage(params: Record<string, unknown> | undefined) {
  const onAction = vi.fn();
  // The cast lets the test pass just these four props instead of a full BlockProps.
  const props = {
    attributes: {},
    clientId: 'video-page',
    currentAction: { action: 'OPEN_INAPP_PAGE', pageId: 'VideoFullScreen', params },
    onAction,
  } as unknown as BlockProps;
  const view = render(<FullScreenVideo {...props} />);
  return { onAction, ...view };
}

/**
 * Queried again on each use, and null when the block draws nothing.
 */
const videoElement = () => document.querySelector('video');
// The video block's frame around the player; its id comes from the record's missing address.
const playerFrame = () => document.getElementById('vid_view_undefined') as HTMLElement;

describe('the full-screen video', () => {
  it('plays the source in a loop with sound and the controls, the close button going back', () => {
    const { onAction, container } = drawPage({
      source: { url: clip, width: 640, height: 360, format: 'webm' },
      thumbnail: 'https://cdn.shopify.com/poster_800x.jpg',
    });
    const video = videoElement() as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe(clip);
    expect(video.loop).toBe(true);
    expect(video.controls).toBe(true);
    expect(video.muted).toBe(false);
    // The action carries a thumbnail, but the block reads just the source, so no poster reaches
    // the player.
    expect(video.hasAttribute('poster')).toBe(false);
    expect(playback.calls.at(-1)?.method).toBe('play');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(screen.getByLabelText('Mute')).toBeTruthy();
    // The frame fills the 360 px width and keeps the clip's ratio: 360 × 360 / 640 = 202.5.
    expect(getComputedStyle(playerFrame())).toMatchObject({ width: '360px', height: '202.5px' });
    expect(getComputedStyle(container.firstElementChild as HTMLElement)).toMatchObject({
      width: '360px',
      height: '640px',
      backgroundColor: 'rgb(0, 0, 0)',
    });

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });

  // Without width and height the block passes an undefined size on, and the frame falls back to
  // 220 px instead of a ratio.
  it("plays a source without a size at the video block's own height", () => {
    drawPage({ source: { url: clip } });
    expect(videoElement()?.getAttribute('src')).toBe(clip);
    expect(getComputedStyle(playerFrame()).height).toBe('220px');
  });

  it.each([
    ['no params', undefined],
    ['no source', { thumbnail: 'https://cdn.shopify.com/poster.jpg' }],
    ['a source without an address', { source: { width: 640, height: 360 } }],
  ])('draws nothing for %s', (_case, params) => {
    // The block returns null before it renders a player, so the recorder must stay empty as well.
    const { container } = drawPage(params);
    expect(container.innerHTML).toBe('');
    expect(playback.calls).toEqual([]);
  });
});

describe('OPEN_VIDEO', () => {
  it('opens the full-screen video page with the params as given', async () => {
    const handleAction = vi.fn<NonNullable<ActionDeps['handleAction']>>(async () => undefined);
    const params = { source: { url: clip, width: 640, height: 360 }, thumbnail: 'poster.jpg' };
    // The action returns undefined although handleAction is async: the promise is dropped, not
    // handed to the caller.
    expect(OPEN_VIDEO({ action: 'OPEN_VIDEO', params }, { handleAction })).toBeUndefined();
    expect(handleAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'VideoFullScreen',
      params,
    });
  });
});
