/*
 * Tests the accordion from the outside: what it draws when closed and open, how a body is chosen,
 * and who owns the open state. Most cases find the body by its text, since a closed accordion
 * leaves it out of the tree instead of hiding it. Cases about the body alone start expanded, so
 * they need no press.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Accordion } from './Accordion';

afterEach(cleanup);

/**
 * `getByRole` throws on a second match, so this also requires the title row to be the only button.
 */
const titleRow = () => screen.getByRole('button');

describe('Accordion', () => {
  it('draws nothing without a body, even with a title', () => {
    const { container } = render(<Accordion attributes={{ title: 'Care' }} />);
    expect(container.innerHTML).toBe('');
  });

  it('opens and closes its text body from the title row', () => {
    render(<Accordion attributes={{ title: 'Care', data: 'Wash cold' }} />);
    expect(screen.queryByText('Wash cold')).toBeNull();
    fireEvent.click(titleRow());
    expect(screen.getByText('Wash cold')).toBeTruthy();
    fireEvent.click(titleRow());
    expect(screen.queryByText('Wash cold')).toBeNull();
  });

  // The same tagged text is parsed under "html", leaving "Cotton", and shown literally with its
  // tags under "text".
  it.each([
    ['html', 'Cotton', '<b>Cotton</b>'],
    ['text', '<b>Cotton</b>', '<b>Cotton</b>'],
  ])('with type %s shows %s for a tagged body', (type, text, data) => {
    render(<Accordion attributes={{ title: 'Material', data, type, initiallyExpanded: true }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws its inner blocks with its own block data instead of data', () => {
    // A mock view records its props, so the page object built for the inner blocks can be compared
    // whole.
    const BlocksView = vi.fn((_props: Record<string, unknown>) => <Text>inner</Text>);
    const onAction = vi.fn();
    const innerBlocks = [{ name: 'tesselo/text', clientId: 'b1' }];
    render(
      <Accordion
        attributes={{ title: 'More', data: 'ignored', initiallyExpanded: true }}
        innerBlocks={innerBlocks}
        blockData={{ id: 7 }}
        BlocksView={BlocksView}
        onAction={onAction}
      />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(BlocksView.mock.calls[0]?.[0]).toEqual({
      onAction,
      customBlockData: { id: 7 },
      inAppPage: { blocks: innerBlocks, attributes: { renderType: 'normal', padding: 0 } },
    });
  });

  it('leaves the open state to a caller that takes the presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Accordion attributes={{ title: 'Size', data: 'M, L' }} onPress={onPress} />,
    );
    // With `onPress` given, the press is only reported; the body stays closed until `active`
    // arrives through the new props.
    fireEvent.click(titleRow());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('M, L')).toBeNull();
    rerender(
      <Accordion attributes={{ title: 'Size', data: 'M, L', active: true }} onPress={onPress} />,
    );
    expect(screen.getByText('M, L')).toBeTruthy();
  });
});
