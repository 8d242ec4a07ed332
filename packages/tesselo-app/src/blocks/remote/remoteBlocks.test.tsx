import { act, cleanup, render, screen } from '@testing-library/react';
import { addFilter, loadAppSettings } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isTrustedCodeUrl } from './isTrustedCodeUrl';
import { loadBundle } from './loadBundle';
import { RemoteBlock } from './RemoteBlock';
import { RemoteBundleBlock } from './RemoteBundleBlock';

const bundle = `
  const React = require('react');
  const { Text } = require('react-native');
  exports.Hello = (props) => React.createElement(Text, null, 'Hello ' + props.name);
  exports.Block = (props) => React.createElement(Text, null, 'Block ' + props.clientId + ' ' + props.attributes.url);
  exports.Broken = () => { throw new Error('drawing failed'); };
`;

// The whole app package is more than these blocks need.
vi.mock('./remoteModules', async () => ({
  remoteModules: async () => ({
    react: await import('react'),
    'react-native': await import('react-native'),
  }),
}));

let downloads: string[] = [];

beforeEach(() => {
  downloads = [];
  loadAppSettings({ allow_loopback_code: '1', trusted_code_origins: 'https://code.kestrow.test' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      downloads.push(url);
      return url.includes('missing') ? new Response('', { status: 404 }) : new Response(bundle);
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('trusted code addresses', () => {
  it.each([
    ['https://code.kestrow.test/app.js', '', true],
    ['https://code.kestrow.test:8443/app.js', '', false],
    ['http://code.kestrow.test/app.js', '', false],
    ['https://evil.test/app.js', '', false],
    ['https://code.kestrow.test.evil.test/app.js', '', false],
    ['http://127.0.0.1:4010/bundle.js', '1', true],
    ['http://localhost:4010/bundle.js', '1', true],
    ['http://127.0.0.1:4010/bundle.js', '', false],
    ['javascript:alert(1)', '1', false],
    ['not an address', '1', false],
  ])('%s with loopback %j: %s', (url, loopback, trusted) => {
    loadAppSettings({
      allow_loopback_code: loopback,
      trusted_code_origins: ['https://code.kestrow.test'],
    });
    expect(isTrustedCodeUrl(url)).toBe(trusted);
  });
});

describe('remote bundle blocks', () => {
  it('draws the named export with the fixed props', async () => {
    const url = 'http://127.0.0.1:4010/a.js';
    render(
      <RemoteBundleBlock
        attributes={{ url, componentName: 'Hello', props: { name: 'Ada' } }}
        {...({} as any)}
      />,
    );
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(downloads).toEqual([url]);
  });

  it('a remote block draws the export "Block" with its own block properties', async () => {
    const url = 'https://code.kestrow.test/b.js';
    render(<RemoteBlock clientId="remote-1" attributes={{ url }} {...({} as any)} />);
    expect(await screen.findByText(`Block remote-1 ${url}`)).toBeTruthy();
  });

  it.each([
    ['an address outside the trusted origins', 'https://evil.test/c.js', 'Hello', []],
    [
      'a bundle without the export',
      'http://127.0.0.1:4010/d.js',
      'Absent',
      ['http://127.0.0.1:4010/d.js'],
    ],
    [
      'a failed download',
      'http://127.0.0.1:4010/missing.js',
      'Hello',
      ['http://127.0.0.1:4010/missing.js'],
    ],
    [
      'an export that throws while drawing',
      'http://127.0.0.1:4010/e.js',
      'Broken',
      ['http://127.0.0.1:4010/e.js'],
    ],
  ])('draws nothing for %s', async (_case, url, componentName, fetched) => {
    const { container } = render(
      <RemoteBundleBlock
        attributes={{ url, componentName, props: { name: 'x' } }}
        {...({} as any)}
      />,
    );
    // The same bundle id answers from the cache once the block's own load has settled.
    await act(() => loadBundle(url, 0));
    expect(downloads).toEqual(fetched);
    expect(container.textContent).toBe('');
  });

  it('logs a refused address and never downloads it', async () => {
    await loadBundle('http://evil.test/g.js', 0);
    expect(console.log).toHaveBeenCalledWith(
      'Refused code bundle from an untrusted address: http://evil.test/g.js',
    );
    expect(downloads).toEqual([]);
  });

  it('offers a reload in developer mode that loads the bundle afresh', async () => {
    addFilter('is_developer_mode_active', 'test', () => true);
    const url = 'http://127.0.0.1:4010/f.js';
    render(
      <RemoteBundleBlock
        attributes={{ url, componentName: 'Hello', props: { name: 'Bo' } }}
        {...({} as any)}
      />,
    );
    await screen.findByText('Hello Bo');
    screen.getByText('Reload').click();
    await vi.waitFor(() => expect(downloads).toEqual([url, url]));
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
  });
});
