/*
 * Checks that a component from a fetched bundle is drawn with its props, that a missing or failing
 * export leaves the rest of the page standing, and that developer mode offers a reload. The
 * network is replaced by a mock serving one fixed bundle text, and the code cache is emptied
 * before each test so that every case starts with a fetch.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFilter } from '../hooks';
import { loadAppSettings } from '../settings/appSettings';
import { bundleCodeCache, resetCodeCache } from './bundleCaches';
import { RemoteComponent } from './RemoteComponent';

const url = 'https://platform.example/bundles/widget.js';
let developerMode = false;
let fetchMock: ReturnType<typeof vi.fn>;

// Added once for the whole file; the callback reads the variable on each call, so a test switches
// the mode by assignment before it renders.
addFilter('is-tesselo-developer-mode-active', 'test', () => developerMode);

/**
 * Bundle source in CommonJS form, run by the code under test, which has to supply `require` and
 * `exports`.
 */
const WIDGET = `
  const { createElement } = require('react');
  const { Text } = require('react-native');
  exports.Widget = (props) => createElement(Text, null, 'Hello ' + props.name);
  exports.Broken = () => { throw new Error('draw failed'); };
`;

beforeEach(() => {
  loadAppSettings({ platform_host_pattern: 'https://platform.example/projects/{projectId}' });
  developerMode = false;
  // Builds a new response per call, because a response body can be read only once.
  fetchMock = vi.fn(async () => new Response(WIDGET));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetCodeCache();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Waits one timer turn inside `act`, so that the mocked fetch and the drawing that follows it are
 * done.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('RemoteComponent', () => {
  it('draws the named export with its props', async () => {
    render(<RemoteComponent url={url} componentName="Widget" props={{ name: 'Ada' }} />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it('draws nothing for a missing export and no button outside developer mode', async () => {
    const { container } = render(<RemoteComponent url={url} componentName="Missing" />);
    await settle();
    // Shows that the bundle was requested, so the empty output is not merely a load that never
    // began.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('');
  });

  it('contains an export that fails while drawing', async () => {
    render(
      <>
        <RemoteComponent url={url} componentName="Broken" />
        <Text>Page goes on</Text>
      </>,
    );
    await settle();
    expect(screen.getByText('Page goes on')).toBeTruthy();
  });

  it('loads the bundle afresh under a new id on each Reload in developer mode', async () => {
    developerMode = true;
    render(<RemoteComponent url={url} componentName="Missing" />);
    await settle();
    fireEvent.click(screen.getByText('Reload'));
    await settle();
    fireEvent.click(screen.getByText('Reload'));
    await settle();
    // The id is the address plus a counter that starts at 0, so two reloads leave three cache
    // entries. A new id misses the cache, hence the three fetches.
    expect([...bundleCodeCache.keys()]).toEqual([`${url}_0`, `${url}_1`, `${url}_2`]);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
