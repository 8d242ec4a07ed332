/*
 * Checks the call page from its definition to the web view that shows it. The first suite compares
 * the definition for each platform, then fills the registered page's address template from the
 * plugin store. The second renders the web view with those filled attributes and checks whether
 * the call page's origin gets the bridge. The plugin is registered once for the file, while the
 * build option and the ports are set up and cleared around the tests.
 */
import '@tesselo-kit/app';
import { addFilter, appSettings, parse, tesselo, usePluginStore } from '@tesselo-kit/core';
import { createWebFrameRecorder, type PlatformName, webFramePort } from '@tesselo-kit/native';
import { TesseloWebView } from '@tesselo-kit/ui';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gumstackPlugin } from '../index';
import { videoCallPage } from './videoCallPage';

const CALL_PAGE = 'http://127.0.0.1:4030/gumstack/call';
const OWN_CALL_PAGE = 'https://calls.kestrow.test/room';

beforeAll(() => tesselo.registerPlugin(gumstackPlugin));
beforeEach(() => {
  appSettings.setOption('gumstack_call_url', CALL_PAGE);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  webFramePort.reset();
  vi.restoreAllMocks();
});

const registeredCallPage = () => tesselo.pages.getAllPages().gumstackVideoCallPage;

/** The call page's web view attributes, its templates filled as the page engine fills them. */
const filledWebView = () =>
  parse({
    template: registeredCallPage()?.blocks?.[0]?.attributes ?? {},
    data: { plugins: usePluginStore.getState().plugins },
  });

describe('the video call page', () => {
  it.each<[PlatformName, string]>([
    ['android', 'gumstack:embed:android'],
    ['ios', 'gumstack:embed:ios'],
  ])('on %s opens the call page as %s, asking for the camera and microphone', (platform, agent) => {
    expect(videoCallPage(platform)).toEqual({
      id: 'gumstackVideoCallPage',
      status: 'active',
      title: 'Video Call',
      attributes: {
        renderType: 'normal',
        rootContainerStyle: { flex: 1 },
        contentContainerStyle: { flex: 1 },
      },
      blocks: [
        {
          name: 'tesselo/webview',
          clientId: 'gumstack-video-call-page',
          attributes: {
            userAgent: agent,
            source: { uri: '{{plugins.gumstack.settings.url}}' },
            permissionsRequired: [{ value: 'camera' }, { value: 'microphone' }],
          },
        },
      ],
    });
  });

  it.each([
    ['the plugin’s own call page', { url: OWN_CALL_PAGE }, OWN_CALL_PAGE],
    ['none named: the build’s', {}, CALL_PAGE],
    ['an empty one: the build’s', { url: ' ' }, CALL_PAGE],
  ])('loads %s, after activation and after a settings refresh', async (_case, settings, uri) => {
    // Builds a new object at each call, so the refresh below can't reuse an entry that activation
    // has already completed.
    const entry = () => ({ id: 'gumstack', settings: { ...settings } });
    await usePluginStore.getState().activatePlugins([entry()]);
    expect(filledWebView().source).toEqual({ uri });
    // The refreshed entry carries the raw settings again. In the two cases without a usable `url`,
    // the build's address has to be filled in a second time, or the template would lose it.
    usePluginStore.getState().updatePlugins([entry()]);
    expect(filledWebView().source).toEqual({ uri });
  });
});

describe('the call page’s bridge', () => {
  const frame = createWebFrameRecorder();
  const callOrigin = new URL(CALL_PAGE).origin;
  // The filter below reads this flag whenever it is applied, so a test can list or drop the origin
  // without registering another filter.
  let callOriginListed = false;
  // What a build's allow-list or a plugin would add.
  addFilter('webview-message-origins', 'gumstack-test', (origins: string[]) =>
    callOriginListed ? [...origins, callOrigin] : origins,
  );
  beforeEach(() => webFramePort.use({ WebFrame: frame.WebFrame }));

  /** Runs the view's page script in a page of `origin`: whether the page got the bridge. */
  const bridgedIn = (origin: string) => {
    const page: Record<string, unknown> = { location: { protocol: 'https:', origin } };
    // The script's `window` is the plain object passed in, so anything it installs there shows up
    // as a property of `page`.
    new Function('window', frame.props.injectedJavaScript ?? '')(page);
    return 'tesselo' in page;
  };

  it.each([
    ['not on the allow-list: no bridge, no hearing', false],
    ['on the allow-list: the bridge and its actions', true],
  ])('of an origin %s', async (_case, listed) => {
    // Set before the render, so that the injected script and the message check both work from the
    // same list.
    callOriginListed = listed;
    await usePluginStore.getState().activatePlugins([{ id: 'gumstack', settings: {} }]);
    const onAction = vi.fn();
    render(<TesseloWebView attributes={filledWebView()} onAction={onAction} />);
    await screen.findByTestId('frame');
    expect(frame.props.userAgent).toBe('gumstack:embed:android');

    expect(bridgedIn(callOrigin)).toBe(listed);
    // Posts an action as the call page would. The bridge test above covers the script; this covers
    // the receiving side, which must drop the message from an unlisted origin: 0 calls, against 1
    // when listed.
    act(() =>
      frame.props.onMessage?.({
        nativeEvent: {
          data: JSON.stringify({ tesseloAction: { action: 'OPEN_CART', params: {} } }),
          url: CALL_PAGE,
        },
      }),
    );
    expect(onAction).toHaveBeenCalledTimes(listed ? 1 : 0);
  });
});
