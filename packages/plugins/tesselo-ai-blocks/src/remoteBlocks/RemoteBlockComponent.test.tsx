import { queryClient } from '@tesselo-kit/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestSettings, SERVICE, serveRemote } from '../remoteService.testing';
import { REMOTE_BLOCK_FAILED } from './RemoteBlockBoundary';
import { RemoteBlockComponent } from './RemoteBlockComponent';
import { RemotePageBlock } from './RemotePageBlock';

const PAGE = `${SERVICE}/files/themes/kestrow-default/pages/remote-showcase`;
const block = (id: string, stamp = '1', type = 'component') =>
  `${PAGE}/blocks/${id}?updatedAt=${stamp}&codeType=${type}`;

// A view with state of its own, so that a rebuilt component would show as a reset count.
const COUNTER = `
  globalThis.remoteRuns.push('built');
  const { createElement, useState } = require('react');
  const { Pressable, Text } = require('react-native');
  module.exports = { default: function Counter(props) {
    const [count, setCount] = useState(0);
    return createElement(Pressable, { onPress: () => setCount(count + 1) },
      createElement(Text, null, props.attributes.label + ' ' + count));
  } };
`;
const textCode = (text: string) => `
  const { createElement } = require('react');
  const { Text } = require('react-native');
  module.exports = { default: () => createElement(Text, null, ${JSON.stringify(text)}) };
`;

beforeEach(() => {
  loadTestSettings();
  queryClient.clear();
  // Failures show without the cache's retries; the retries are the cache's own, tested there.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.setDefaultOptions({});
  vi.unstubAllGlobals();
});

describe('the remote component', () => {
  it.each([
    {
      name: 'page and block id with the stamp',
      attributes: {
        pageId: 'remote-showcase',
        blockId: 'greeting',
        updatedAt: '7',
        blockViewType: 'component',
      },
      url: block('greeting', '7'),
    },
    {
      name: 'ids and values escaped',
      attributes: { pageId: 'a/b', blockId: 'x?y&z', updatedAt: '1 2', blockViewType: 'a&b=c' },
      url: `${SERVICE}/files/themes/kestrow-default/pages/a%2Fb/blocks/x%3Fy%26z?updatedAt=1%202&codeType=a%26b%3Dc`,
    },
    {
      name: 'no stamp and no view type as empty values',
      attributes: { pageId: 'remote-showcase', blockId: 'greeting' },
      url: `${PAGE}/blocks/greeting?updatedAt=&codeType=`,
    },
    {
      name: 'its own url without a query',
      attributes: { url: `${SERVICE}/code/card.js`, blockId: 'ignored', blockViewType: '' },
      url: `${SERVICE}/code/card.js?codeType=`,
    },
    {
      name: 'its own url with a query',
      attributes: { url: `${SERVICE}/code/card.js?v=2`, blockViewType: 'card' },
      url: `${SERVICE}/code/card.js?v=2&codeType=card`,
    },
  ])('asks for $name', async ({ attributes, url }) => {
    const service = serveRemote({ [url]: textCode('drawn') });
    render(<RemoteBlockComponent attributes={attributes} />);
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(service.asked).toEqual([url]);
  });

  it.each([
    { name: 'no attributes', attributes: {} },
    { name: 'a numeric block id', attributes: { pageId: 'remote-showcase', blockId: 5 } },
    { name: 'an empty url', attributes: { url: '', blockId: '' } },
  ])('asks for nothing and says so with $name', async ({ attributes }) => {
    const service = serveRemote({});
    render(<RemoteBlockComponent attributes={attributes} />);
    expect(screen.getByText('Block ID or URL is required')).toBeTruthy();
    expect(service.asked).toEqual([]);
  });

  it.each([
    { blockViewType: 'component', shown: 'Loading... component' },
    { blockViewType: undefined, shown: 'Loading... ' },
  ])('shows "$shown" while the code loads', async ({ blockViewType, shown }) => {
    let answer: (response: Response) => void = () => {};
    serveRemote({
      [block('greeting', '1', blockViewType ?? '')]: () =>
        new Promise((resolve) => (answer = resolve)),
    });
    render(
      <RemoteBlockComponent
        attributes={{
          pageId: 'remote-showcase',
          blockId: 'greeting',
          updatedAt: '1',
          blockViewType,
        }}
      />,
    );
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    await act(async () => answer(new Response(textCode('loaded'))));
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('downloads code shared by two blocks once and builds it once per block across renders', async () => {
    const service = serveRemote({ [block('counter')]: COUNTER });
    const attributes = (label: string) => ({
      pageId: 'remote-showcase',
      blockId: 'counter',
      updatedAt: '1',
      blockViewType: 'component',
      label,
    });
    const page = (note: string) => (
      <>
        <RemoteBlockComponent attributes={attributes('first')} />
        <RemoteBlockComponent attributes={attributes('second')} />
        <Text>{note}</Text>
      </>
    );
    const { rerender } = render(page('one'));
    fireEvent.click(await screen.findByText('first 0'));
    fireEvent.click(screen.getByText('first 1'));
    rerender(page('two'));
    rerender(page('three'));
    expect(screen.getByText('first 2')).toBeTruthy();
    expect(screen.getByText('second 0')).toBeTruthy();
    expect(service.asked).toEqual([block('counter')]);
    expect(globalThis.remoteRuns).toEqual(['built', 'built']);
  });

  it.each([
    {
      name: 'code that throws while drawing',
      code: "module.exports = () => { throw new Error('draw'); };",
    },
    { name: 'code that does not compile', code: 'module.exports = (' },
    { name: 'code that gives no component', code: 'module.exports = { default: 5 };' },
    { name: 'code that publishes nothing', code: 'exports.default = () => null;' },
    { name: 'a failed download', code: undefined },
  ])('contains $name in its block; the page draws on', async ({ code }) => {
    serveRemote({
      [block('broken')]: code ?? { status: 500 },
      [block('greeting')]: textCode('Hello from the remote theme'),
    });
    render(
      <>
        <RemoteBlockComponent
          attributes={{
            pageId: 'remote-showcase',
            blockId: 'broken',
            updatedAt: '1',
            blockViewType: 'component',
          }}
        />
        <RemoteBlockComponent
          attributes={{
            pageId: 'remote-showcase',
            blockId: 'greeting',
            updatedAt: '1',
            blockViewType: 'component',
          }}
        />
      </>,
    );
    expect(await screen.findByText(REMOTE_BLOCK_FAILED)).toBeTruthy();
    expect(await screen.findByText('Hello from the remote theme')).toBeTruthy();
  });

  it('fetches nothing from an untrusted address and shows the failure', async () => {
    const service = serveRemote({ 'https://evil.example/card.js?codeType=': textCode('evil') });
    render(<RemoteBlockComponent attributes={{ url: 'https://evil.example/card.js' }} />);
    expect(await screen.findByText(REMOTE_BLOCK_FAILED)).toBeTruthy();
    expect(service.asked).toEqual([]);
  });

  it('asks again on Retry after a failed download', async () => {
    let failing = true;
    serveRemote({
      [block('greeting')]: async () =>
        failing ? new Response('', { status: 503 }) : new Response(textCode('back again')),
    });
    render(
      <RemoteBlockComponent
        attributes={{
          pageId: 'remote-showcase',
          blockId: 'greeting',
          updatedAt: '1',
          blockViewType: 'component',
        }}
      />,
    );
    await screen.findByText(REMOTE_BLOCK_FAILED);
    failing = false;
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('back again')).toBeTruthy();
  });
});

describe('the remote page', () => {
  it('draws one remote block per entry, in order, with the page id and the entry id only', async () => {
    const service = serveRemote({
      [PAGE]: JSON.stringify({
        id: 'remote-showcase',
        blocks: [{ id: 'greeting' }, { id: 'offer-strip' }],
      }),
      [`${PAGE}/blocks/greeting?updatedAt=&codeType=`]: textCode('Hello'),
      [`${PAGE}/blocks/offer-strip?updatedAt=&codeType=`]: textCode('Free delivery'),
    });
    const { container } = render(<RemotePageBlock attributes={{ pageId: 'remote-showcase' }} />);
    await screen.findByText('Free delivery');
    await screen.findByText('Hello');
    expect(container.textContent).toBe('HelloFree delivery');
    expect(service.asked[0]).toBe(PAGE);
  });

  it.each([
    { name: 'a page without a block list', body: JSON.stringify({ id: 'remote-showcase' }) },
    { name: 'a page with an empty block list', body: JSON.stringify({ blocks: [] }) },
  ])('shows nothing for $name', async ({ body }) => {
    const service = serveRemote({ [`${SERVICE}/pages/own.json`]: body });
    const { container } = render(
      <RemotePageBlock attributes={{ url: `${SERVICE}/pages/own.json` }} />,
    );
    await vi.waitFor(() => expect(service.asked).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(container.textContent).toBe('');
  });

  it('says a page it cannot fetch failed, and fetches it on Retry', async () => {
    let failing = true;
    serveRemote({
      [PAGE]: async () =>
        failing ? new Response('', { status: 500 }) : new Response(JSON.stringify({ blocks: [] })),
    });
    render(<RemotePageBlock attributes={{ pageId: 'remote-showcase' }} />);
    await screen.findByText(REMOTE_BLOCK_FAILED);
    failing = false;
    fireEvent.click(screen.getByText('Retry'));
    await vi.waitFor(() => expect(screen.queryByText(REMOTE_BLOCK_FAILED)).toBeNull());
  });
});
