import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useFrenchTexts } from '../__tests__/testTranslation';
import type { KitBlockItemProps, KitBlocksViewProps } from '../blocks/kitTypes';
import { ColumContainer } from './ColumContainer';
import { ExpandableTextBlock } from './ExpandableTextBlock';
import { Html } from './Html';
import { NestedBlocksView } from './NestedBlocksView';

beforeAll(() => useFrenchTexts());
afterEach(cleanup);

/**
 * Prints the name of the block it receives, so the drawn texts tell which blocks a container
 * picked and in which order.
 */
const BlockItem = ({ block }: KitBlockItemProps) => <Text testID="drawn">{block.name}</Text>;

describe('Html', () => {
  it('renders the fragment as HTML', () => {
    render(<Html attributes={{ content: '<p>Free <b>returns</b></p>' }} />);
    expect(screen.getByText('returns')).toBeTruthy();
    // If the fragment were drawn as plain text, the tag itself would be found here.
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});

describe('ExpandableTextBlock', () => {
  const content = '<p>Wash cold</p>';
  // Closed content must be absent from the DOM, not merely hidden by a style, for this to be
  // false.
  const shown = () => screen.queryByText('Wash cold') !== null;

  // The last two rows guard the rule that a section which cannot be opened shows its text, even
  // when expanded is explicitly false.
  it.each([
    ['expandable "1", no expanded', { expandable: '1' }, false],
    ['expandable and expanded 1', { expandable: true, expanded: 1 }, true],
    ['expandable, expanded the text "true"', { expandable: 1, expanded: 'true' }, false],
    ['not expandable', { expandable: false }, true],
    ['not expandable, expanded false', { expanded: false }, true],
  ])('with %s shows its text: %s', (_, flags, open) => {
    render(
      <ExpandableTextBlock
        clientId="care"
        attributes={{ blockTitle: 'Care', content, ...flags }}
      />,
    );
    expect(shown()).toBe(open);
  });

  it('opens when the section is pressed', () => {
    render(
      <ExpandableTextBlock
        clientId="care"
        attributes={{
          blockTitle: 'Care',
          content,
          expandable: '1',
          hiddenText: 'More',
          expandedText: 'Less',
        }}
      />,
    );
    // The section starts closed, so the hiddenText label is what can be pressed; after the press
    // expandedText takes its place.
    fireEvent.click(screen.getByText('More'));
    expect(shown()).toBe(true);
    expect(screen.getByText('Less')).toBeTruthy();
  });
});

describe('columns', () => {
  it('draws the first inner block of each column in equal shares', () => {
    // Builds a column block with one inner block per name, so column(3, 'left', 'hidden') has two
    // and only 'left' may be drawn.
    const column = (flex: number, ...names: string[]) => ({
      name: 'core/column',
      attributes: { flex },
      innerBlocks: names.map((name) => ({ name })),
    });
    const { container } = render(
      <ColumContainer
        innerBlocks={[column(3, 'left', 'hidden'), column(1, 'right')]}
        BlockItem={BlockItem}
      />,
    );
    expect(screen.getAllByTestId('drawn').map((node) => node.textContent)).toEqual([
      'left',
      'right',
    ]);
    const columns = Array.from(
      (container.firstElementChild as HTMLElement).children,
    ) as HTMLElement[];
    // The columns ask for flex 3 and 1 but both grow by 1, because ColumContainer does not pass a
    // column's attributes to ColumItem.
    expect(columns.map((node) => node.style.flexGrow)).toEqual(['1', '1']);
  });
});

describe('NestedBlocksView', () => {
  it('draws its inner blocks as a page with its own attributes and the block properties', () => {
    // The unused parameter gives the mock its call type, so the properties of the first call can
    // be read below.
    const PageRenderer = vi.fn((_props: KitBlocksViewProps) => null);
    const onAction = vi.fn();
    const innerBlocks = [{ name: 'a' }, { name: 'b' }];
    render(
      <NestedBlocksView
        attributes={{ renderType: 'normal' }}
        innerBlocks={innerBlocks}
        BlocksView={PageRenderer}
        onAction={onAction}
        currentAction={{ action: 'OPEN_INAPP_PAGE' }}
      />,
    );
    // Matches only the listed properties, so others may be passed as well; attributes and
    // innerBlocks must arrive inside inAppPage.
    expect(PageRenderer.mock.calls[0]?.[0]).toMatchObject({
      inAppPage: { attributes: { renderType: 'normal' }, blocks: innerBlocks },
      onAction,
      currentAction: { action: 'OPEN_INAPP_PAGE' },
    });
  });
});
