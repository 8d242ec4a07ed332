import { addFilter, loadAppSettings, resetCodeCache } from '@tesselo-kit/core';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import { RemoteBlock } from './RemoteBlock';
import { RemoteBundleBlock } from './RemoteBundleBlock';

const bundle = `
  const React = require('react');
  const { Text } = require('react-native');
  exports.Hello = (props) => React.createElement(Text, null, 'Hello ' + props.name);
  exports.Block = (props) => React.createElement(Text, null, 'Block ' + props.clientId + ' ' + props.attributes.url);
  exports.Broken = () => { throw new Error('drawing failed'); };
`;

let downloads: string[] = [];
let developerMode = false;

addFilter('is-tesselo-developer-mode-active', 'test', () => developerMode);

beforeEach(() => {
  downloads = [];
  developerMode = false;
  loadAppSettings({
    platform_host_pattern: 'https://platform.kestrow.test/projects/{projectId}',
    allow_loopback_code: '1',
    trusted_code_origins: 'https://code.kestrow.test, http://127.0.0.1:4010',
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      downloads.push(url);
      return url.includes('missing') ? new Response('', { status: 404 }) : new Response(bundle);
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetCodeCache();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// Download, run and draw each take a turn of their own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('remote bundle blocks', () => {
  it('draws the named export with the fixed props', async () => {
    const url = 'http://127.0.0.1:4010/a.js';
    render(
      <RemoteBundleBlock
        {...blankBlockProps}
        attributes={{ url, componentName: 'Hello', props: { name: 'Ada' } }}
      />,
    );
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(downloads).toEqual([url]);
  });

  it('a remote block draws the export "Block" with its own block properties', async () => {
    const url = 'https://code.kestrow.test/b.js';
    render(<RemoteBlock {...blankBlockProps} clientId="remote-1" attributes={{ url }} />);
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
        {...blankBlockProps}
        attributes={{ url, componentName, props: { name: 'x' } }}
      />,
    );
    await settle();
    expect(downloads).toEqual(fetched);
    expect(container.textContent).toBe('');
  });

  it('offers a reload in developer mode that loads the bundle afresh', async () => {
    developerMode = true;
    const url = 'http://127.0.0.1:4010/f.js';
    render(
      <RemoteBundleBlock
        {...blankBlockProps}
        attributes={{ url, componentName: 'Hello', props: { name: 'Bo' } }}
      />,
    );
    await screen.findByText('Hello Bo');
    screen.getByText('Reload').click();
    await vi.waitFor(() => expect(downloads).toEqual([url, url]));
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
  });
});
