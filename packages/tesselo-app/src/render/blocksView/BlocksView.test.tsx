import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  type PageBlock,
  type PageDefinition,
  PageStateProvider,
} from '@tesselo-kit/core';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_BREAK_BLOCK } from '../../constants/blockNames';
import { renderWithPage } from '../__tests__/renderWithPage';
import { BlocksView } from './BlocksView';

afterEach(cleanup);

const label = (clientId: string, title = clientId): PageBlock => ({
  name: 'test/label',
  clientId,
  attributes: { title },
});
const pageBreak: PageBlock = { name: PAGE_BREAK_BLOCK, clientId: 'break' };

const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id));

describe('BlocksView', () => {
  it.each([
    ['a list reveals the first chunk', {}, ['a']],
    ['an inline page shows every block', { renderType: 'normal' }, ['a', 'b']],
  ])('%s', (_case, attributes, expected) => {
    const page = { attributes, blocks: [label('a'), pageBreak, label('b')] };
    renderWithPage(<BlocksView inAppPage={page} />);
    expect(shown(['a', 'b'])).toEqual(expected);
  });

  it('pins header and footer blocks around the body', () => {
    const page: PageDefinition = {
      clientId: 'page',
      blocks: [label('body')],
      stickyHeader: { blocks: [label('header')] },
      stickyFooter: { blocks: [label('footer')] },
    };
    renderWithPage(<BlocksView inAppPage={page} />);
    const root = screen.getByTestId('page');
    expect([...root.querySelectorAll('[data-testid]')].map((node) => node.textContent)).toEqual([
      'header',
      'body',
      'footer',
    ]);
  });

  it('draws only the older fixed footer when a page has both footers', () => {
    const page: PageDefinition = {
      blocks: [label('body')],
      stickyFooter: { blocks: [label('sticky')] },
      fixedFooter: label('fixed'),
    };
    renderWithPage(<BlocksView inAppPage={page} />);
    expect(shown(['sticky', 'fixed'])).toEqual(['fixed']);
  });

  it.each([
    [null, 'page data'],
    [false, 'page data'],
    [{ name: 'own data' }, 'own data'],
  ])('customBlockData %j gives the blocks %s', (customBlockData, expected) => {
    const page = { blocks: [label('a', '{{blockItem.name}}')] };
    renderWithPage(<BlocksView inAppPage={page} customBlockData={customBlockData} />, {
      blockData: { name: 'page data' },
    });
    expect(screen.getByTestId('a').textContent).toBe(expected);
  });

  it('draws a page without blocks as its sticky layers alone', () => {
    renderWithPage(<BlocksView inAppPage={{ stickyHeader: { blocks: [label('header')] } }} />);
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  it('needs the scroll value of its page screen', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const outsideScreen = (
      <AppStateProvider createStore={createAppStateStore()}>
        <PageStateProvider createStore={createPageStateStore({ pageId: 'p' })}>
          <BlocksView inAppPage={{ blocks: [label('a')] }} />
        </PageStateProvider>
      </AppStateProvider>
    );
    expect(() => render(outsideScreen)).toThrow(
      'useScrollValueY must be used within an AnimatedValueProvider',
    );
  });
});
