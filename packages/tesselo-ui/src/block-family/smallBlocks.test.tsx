/*
 * Tests the text, social bar and skeleton blocks through what they render. Two outside inputs are
 * swapped per test, the layout direction through its port and the skeleton facility through a
 * variable the slots filter reads; both must be set before render, and the hook after each test
 * puts them back.
 */
import { addFilter } from '@tesselo-kit/core';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { SkeletonLoading } from './SkeletonLoading';
import { SocialLinkBar } from './SocialLinkBar';
import { UiText } from './UiText';

// Stands in for the app's skeleton facility: a frame around boxes laid out by their props.
function Shimmer({ children }: { children?: ReactNode }) {
  return <View testID="shimmer">{children}</View>;
}
// Rows and tiles share this one component and are told apart by their children, as tiles get none.
// The remaining props become the style, so a test can read them back as computed style.
Shimmer.Item = ({ children, ...box }: { children?: ReactNode; [style: string]: unknown }) => (
  <View testID={children ? 'shimmer-row' : 'shimmer-tile'} style={box}>
    {children}
  </View>
);
/**
 * The filter callback reads this when it runs, not when it is registered. While it is undefined
 * the SkeletonPlaceholder key isn't added, which leads to the plain grey tiles.
 */
let facility: typeof Shimmer | undefined;
addFilter(KIT_SLOTS_FILTER, 'small-blocks-test', (slots) => ({
  ...slots,
  components: { ...slots.components, ...(facility ? { SkeletonPlaceholder: facility } : {}) },
}));

afterEach(() => {
  cleanup();
  layoutDirectionPort.reset();
  facility = undefined;
});

/**
 * UiText asks only isRTL; the other two methods are empty and just complete the port.
 */
const rightToLeft = () =>
  layoutDirectionPort.use({ isRTL: () => true, forceRTL() {}, restartApp() {} });

describe('UiText', () => {
  // The number draws nothing because lodash's isEmpty counts every number as empty, whatever its
  // value.
  it.each<[string, unknown]>([
    ['empty text', ''],
    ['a number', 42],
    ['no content', undefined],
  ])('draws nothing for %s', (_case, content) => {
    const { container } = render(<UiText attributes={{ content }} />);
    expect(container.textContent).toBe('');
    expect(container.childElementCount).toBe(0);
  });

  it('draws the content whole, separator included, left to right', () => {
    render(
      <UiText
        attributes={{ content: 'Sale | Today', splitOnRtlString: '|', fontColor: '#3380FF' }}
      />,
    );
    const text = screen.getByText('Sale | Today');
    expect(text.style.color).toBe('rgb(51, 128, 255)');
    // No child element means the text was not split into runs, although a separator was given.
    expect(text.childElementCount).toBe(0);
  });

  it('splits the content into runs, each followed by a blank, right to left', () => {
    rightToLeft();
    const { container } = render(
      <UiText attributes={{ content: 'Sale|Today', splitOnRtlString: '|', size: 'lg' }} />,
    );
    const outer = container.firstElementChild as HTMLElement;
    // The split gives "Sale" and "Today"; the blank is appended to each run, the last one
    // included.
    expect([...outer.children].map((run) => run.textContent)).toEqual(['Sale ', 'Today ']);
    // The size is handed to each run as well as to the outer text, so it can be checked on a run.
    expect((outer.children[0] as HTMLElement).style.fontSize).toBe('18px');
  });

  it('draws an empty outer text for absent content right to left', () => {
    rightToLeft();
    const { container } = render(<UiText attributes={{ splitOnRtlString: '|' }} />);
    // The right-to-left branch comes before the emptiness check and turns content that isn't a
    // string into zero runs, so the outer text remains.
    expect(container.childElementCount).toBe(1);
    expect(container.textContent).toBe('');
  });
});

describe('SocialLinkBar', () => {
  it('shows its two icons and ignores every attribute, its action included', () => {
    const onAction = vi.fn();
    // The component declares no props, hence the cast to object when they are spread.
    const props = { attributes: { tesseloAction: { action: 'OPEN_URL' } }, onAction };
    render(<SocialLinkBar {...(props as object)} />);
    fireEvent.click(screen.getByTestId('toolbaricon-instagram'));
    fireEvent.click(screen.getByTestId('toolbaricon-facebook'));
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('SkeletonLoading', () => {
  it('shows three 110 px tiles', () => {
    render(<SkeletonLoading />);
    const tiles = [...screen.getByTestId('skeleton-tiles').children] as HTMLElement[];
    expect(tiles.map((tile) => getComputedStyle(tile).width)).toEqual(['110px', '110px', '110px']);
  });

  it('draws the tiles with the skeleton facility the app hands over', () => {
    facility = Shimmer;
    render(<SkeletonLoading />);
    const tiles = screen.getAllByTestId('shimmer-tile');
    expect(tiles).toHaveLength(3);
    expect(getComputedStyle(tiles[0]!).borderTopLeftRadius).toBe('16px');
    expect(screen.getByTestId('shimmer').contains(screen.getByTestId('shimmer-row'))).toBe(true);
  });
});
