/*
 * Tests the override lookup on plain lists, then renders named images in the DOM with prefetching
 * mocked, and last clicks through a touchable image. The plugin store decides whether an override
 * is configured, and the set of reachable addresses decides whether it loads. Both have to be
 * filled before the render that should see them, because the component reads the settings in an
 * effect that runs again only for a new name.
 */
import { usePluginStore } from '@tesselo-kit/core';
import { appFiles } from '@tesselo-kit/files';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import { overrideUrlFor } from './overrideUrlFor';
import { TesseloRemoteImage } from './TesseloRemoteImage';
import { TesseloRemoteTouchableImage } from './TesseloRemoteTouchableImage';

const builtInSplash = appFiles.fromBundle('SPLASH_IMAGE')!.uri!;
const override = 'http://127.0.0.1:4010/assets/splash.png';
const reachable = new Set<string>();

/**
 * Writes the list to the plugin settings that the image component reads as 'images' of
 * 'tesselo-files'.
 */
const activate = (images: unknown) =>
  usePluginStore.setState({
    plugins: { 'tesselo-files': { id: 'tesselo-files', settings: { images } } },
  });

// The picture shown is the source of the hidden <img> the web image view keeps.
const shownPicture = () => document.querySelector('img')?.getAttribute('src');

beforeEach(() => {
  reachable.clear();
  // An address loads only after a test has added it to the set; otherwise the promise rejects,
  // which sends the component down its fallback path.
  vi.spyOn(Image, 'prefetch').mockImplementation(async (url: string) => {
    if (!reachable.has(url)) throw new Error('unreachable');
    return true;
  });
});
afterEach(() => {
  cleanup();
  // The store outlives each render, so an override left in it would reach the next test.
  usePluginStore.setState({ plugins: {} });
});

describe('image overrides', () => {
  it.each([
    ['a matching entry', [{ key: 'LOGIN_LOGO', media: { url: 'a' } }], 'a'],
    [
      'the later of two entries',
      [
        { key: 'LOGIN_LOGO', media: { url: 'a' } },
        { key: 'LOGIN_LOGO', media: { url: 'b' } },
      ],
      'b',
    ],
    [
      'an entry without a media URL after one with',
      [
        { key: 'LOGIN_LOGO', media: { url: 'a' } },
        { key: 'LOGIN_LOGO', media: {} },
      ],
      'a',
    ],
    ['an entry without media', [{ key: 'LOGIN_LOGO' }], undefined],
    ['another name only', [{ key: 'SPLASH_IMAGE', media: { url: 'a' } }], undefined],
    ['no list', 'images', undefined],
  ])('%s', (_case, overrides, url) => {
    expect(overrideUrlFor('LOGIN_LOGO', overrides)).toBe(url);
  });
});

describe('named images', () => {
  it('shows the built-in picture before the plugins are activated', async () => {
    render(<TesseloRemoteImage name="SPLASH_IMAGE" />);
    // The empty async act lets effects and already settled promises finish, so a wrong swap of the
    // picture would show before the checks.
    await act(async () => {});
    expect(shownPicture()).toBe(builtInSplash);
    expect(Image.prefetch).not.toHaveBeenCalled();
  });

  it('shows an override that loads, once it has loaded', async () => {
    activate([{ key: 'SPLASH_IMAGE', media: { url: override } }]);
    reachable.add(override);
    render(<TesseloRemoteImage name="SPLASH_IMAGE" />);
    // The source changes only after the prefetch promise resolves, so the check has to poll
    // instead of reading the DOM right after the render.
    await vi.waitFor(() => expect(shownPicture()).toBe(override));
  });

  it('keeps the built-in picture when the override cannot be fetched', async () => {
    activate([{ key: 'SPLASH_IMAGE', media: { url: override } }]);
    render(<TesseloRemoteImage name="SPLASH_IMAGE" />);
    await act(async () => {});
    expect(Image.prefetch).toHaveBeenCalledWith(override);
    expect(shownPicture()).toBe(builtInSplash);
  });

  it('draws an empty image for a name with neither picture nor override', async () => {
    render(<TesseloRemoteImage name="NO_SUCH_IMAGE" testID="empty" />);
    await act(async () => {});
    expect(screen.getByTestId('empty')).toBeTruthy();
    // Undefined means there is no img element at all; an img without a src would give null.
    expect(shownPicture()).toBeUndefined();
  });

  it('draws its children over a background picture', () => {
    render(
      <TesseloRemoteImage name="DRAWER_HEADER" background>
        <span>Hello</span>
      </TesseloRemoteImage>,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('a touchable image dispatches through onAction, counting to the conditional action', () => {
    const onAction = vi.fn();
    // With a count of 2, the first click yields GO_BACK and the second the conditional action.
    // Both clicks must meet the same drawing, since the component makes its counter while
    // rendering; the mock handler changes no state, so nothing redraws in between.
    const attributes = {
      name: 'LOGIN_LOGO',
      tesseloAction: { action: 'GO_BACK' },
      conditionalClick: true,
      conditionalClickCount: 2,
      conditionalClickAction: { action: 'OPEN_TESSELO_DEVELOPER_PAGE' },
    };
    render(
      <TesseloRemoteTouchableImage
        {...blankBlockProps}
        clientId="logo"
        attributes={attributes}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByTestId('logo'));
    fireEvent.click(screen.getByTestId('logo'));
    expect(onAction.mock.calls.map(([action]) => action.action)).toEqual([
      'GO_BACK',
      'OPEN_TESSELO_DEVELOPER_PAGE',
    ]);
  });
});
