import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithPage } from '../__tests__/renderWithPage';
import { Layout, type LayoutProps } from './Layout';

afterEach(cleanup);

const loadingComponent = () => <Text>loading view</Text>;

function drawLayout(props: LayoutProps) {
  renderWithPage(
    <Layout loadingComponent={loadingComponent} {...props}>
      <Text>content</Text>
    </Layout>,
  );
  return screen.queryAllByText(/.+/).map((node) => node.textContent);
}

describe('Layout', () => {
  it.each<[string, LayoutProps, string[]]>([
    ['loading wins over an error', { loading: true, error: true }, ['loading view']],
    [
      'an error and an empty list share one notice',
      { error: true, empty: true },
      ['Something went wrong', 'No items', 'notice action'],
    ],
    [
      'a blank notice shows its message',
      { blank: true, message: 'Nothing yet' },
      ['Nothing yet', 'notice action'],
    ],
    [
      'an empty list with its own text',
      { empty: true, emptyText: 'No orders' },
      ['No orders', 'notice action'],
    ],
    ['otherwise the content', {}, ['content']],
  ])('%s', (_case, props, texts) => {
    expect(drawLayout(props)).toEqual(texts);
  });

  it('offers a retry on an error when it is given one', () => {
    const onErrorRetry = vi.fn();
    drawLayout({ error: true, onErrorRetry });
    fireEvent.click(screen.getByText('RETRY'));
    expect(onErrorRetry).toHaveBeenCalled();
  });

  it('hands the notice an action function that only logs when none is given', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    drawLayout({ error: true });
    fireEvent.click(screen.getByText('notice action'));
    expect(log).toHaveBeenCalledWith('Action cannot be performed');
  });
});
