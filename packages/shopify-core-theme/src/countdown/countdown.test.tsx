/*
 * Renders the banner at a fixed time in a window 400 wide and checks what a shopper would read.
 * Each row of the table is a Case: its attributes and expected reading are required, while the
 * other members switch on checks of height, tap, styling or a later reading. The clock moves last,
 * because the banner may be gone afterwards and leave nothing to tap or measure.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimerBlock } from './CountDownTimerBlock';

const NOW = new Date('2027-01-04T09:00:00Z').getTime();
const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
/**
 * The table calls this while the tests are collected, before the clock is faked, so it counts from
 * the constant NOW and not from the current time. The ISO text keeps milliseconds, which the 500
 * ms and 1500 ms rows need.
 */
const ahead = (ms: number) => new Date(NOW + ms).toISOString();
const openSale = { action: 'OPEN_INAPP_PAGE', pageId: 'productList', params: { title: 'Sale' } };

// The framework reads the browser window's width from the document element.
function resizeWindow(width: number) {
  // An own property hides the inherited clientWidth. It is configurable so that a later call can
  // set a different width without throwing.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  // Timers and Date are both faked, so the count moves only when a case advances the clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  resizeWindow(400);
});
afterEach(() => {
  // Unmounting comes first, so that a timer cleared on unmount still belongs to the fake clock
  // that started it.
  cleanup();
  vi.useRealTimers();
});

/** The count as a shopper reads it: "2 DAYS : 3 HOURS : ...", or null when nothing is shown. */
function reading(): string | null {
  const row = screen.queryByTestId('sale-count');
  if (!row) return null;
  // A colon has no child elements and gives its own text; a card has two, value and label, which
  // are joined by a space.
  return [...row.children]
    .map((part) => (part.children.length ? [...part.children] : [part]))
    .map((texts) => texts.map((text) => text.textContent).join(' '))
    .join(' ');
}

const banner = () => screen.getByTestId('sale').firstElementChild as HTMLElement;
const card = (unit: string) => screen.getByTestId(`sale-count-${unit}`);

interface Case {
  attributes: Record<string, unknown>;
  reads: string | null;
  /** Milliseconds later, and what the count reads then. */
  later?: [number, string | null];
  height?: string;
  tapRuns?: unknown[];
  look?: () => void;
}

describe('the countdown banner', () => {
  // The 500 ms in the first row show that units are cut down, not rounded: a second later 2 days
  // 23:59:59.5 are left, and the seconds read 59.
  it.each<[string, Case]>([
    [
      '3 days and 500 ms: whole units, then 2 days 23:59:59 a second later',
      {
        attributes: { date: ahead(3 * DAY + 500) },
        reads: '3 DAYS : 0 HOURS : 0 MINUTES : 0 SECONDS',
        later: [SECOND, '2 DAYS : 23 HOURS : 59 MINUTES : 59 SECONDS'],
      },
    ],
    [
      'under a day: no days card and no colon before the hours',
      {
        attributes: { date: ahead(5 * HOUR + 4 * 60_000 + 3 * SECOND) },
        reads: '5 HOURS : 4 MINUTES : 3 SECONDS',
      },
    ],
    [
      'a time in milliseconds written as digits',
      {
        attributes: { date: String(NOW + 2 * DAY) },
        reads: '2 DAYS : 0 HOURS : 0 MINUTES : 0 SECONDS',
      },
    ],
    [
      'the last second: gone once less than a second is left',
      {
        attributes: { date: ahead(1500), title: 'Ends soon' },
        reads: '0 HOURS : 0 MINUTES : 1 SECONDS',
        later: [SECOND, null],
      },
    ],
    ['a past date', { attributes: { date: ahead(-HOUR), title: 'Sale' }, reads: null }],
    ['no date', { attributes: { title: 'Sale' }, reads: null }],
    [
      'a date that cannot be read',
      { attributes: { date: 'soon-ish', title: 'Sale' }, reads: null },
    ],
    [
      'a picture 1000 by 500 on a window 400 wide',
      {
        attributes: {
          date: ahead(HOUR),
          featureImg: { url: 'https://cdn/a.png', width: 1000, height: 500 },
        },
        reads: '1 HOURS : 0 MINUTES : 0 SECONDS',
        height: '200px',
      },
    ],
    [
      'a picture 2000 by 200 takes the least height',
      {
        attributes: {
          date: ahead(HOUR),
          featureImg: { url: 'https://cdn/b.png', width: '2000', height: '200' },
        },
        reads: '1 HOURS : 0 MINUTES : 0 SECONDS',
        height: '110px',
      },
    ],
    [
      'a tap runs the action',
      {
        attributes: { date: ahead(DAY * 2), tesseloAction: openSale },
        reads: '2 DAYS : 0 HOURS : 0 MINUTES : 0 SECONDS',
        tapRuns: [openSale],
      },
    ],
    [
      'without an action a tap does nothing',
      {
        attributes: { date: ahead(DAY * 2) },
        reads: '2 DAYS : 0 HOURS : 0 MINUTES : 0 SECONDS',
        tapRuns: [],
      },
    ],
    [
      '"0" stacks the value over its label',
      {
        attributes: { date: ahead(HOUR), stacked: '0' },
        reads: '1 HOURS : 0 MINUTES : 0 SECONDS',
        // The text "0" is not empty, so Boolean turns it into true and the card becomes a column.
        look: () => expect(card('hours').style.flexDirection).toBe('column'),
      },
    ],
    [
      'the danger colours from a day or less left, side by side by default',
      {
        attributes: {
          date: ahead(DAY + HOUR),
          dangerBgColor: '#B00020',
          dangerTextColor: '#FFFFFF',
        },
        reads: '1 DAYS : 1 HOURS : 0 MINUTES : 0 SECONDS',
        // 25 hours left give a days value of 1, which still meets the limit of one day, so the
        // danger colours apply.
        look: () => {
          expect(card('hours').style.flexDirection).toBe('row');
          expect(card('hours').style.backgroundColor).toBe('rgb(176, 0, 32)');
        },
      },
    ],
    [
      'a white title on the white page is darkened until it reads',
      {
        attributes: { date: ahead(HOUR), title: 'Sale ends in', titleColor: '#FFFFFF' },
        reads: '1 HOURS : 0 MINUTES : 0 SECONDS',
        // The exact shade is up to contrastingWith, so the check is only that the title is no
        // longer pure white.
        look: () =>
          expect(screen.getByText('Sale ends in').style.color).not.toBe('rgb(255, 255, 255)'),
      },
    ],
  ])('%s', (_case, { attributes, reads, later, height, tapRuns, look }) => {
    const onAction = vi.fn();
    const props = { attributes, clientId: 'sale', onAction } as unknown as BlockProps;
    const { container } = render(<CountDownTimerBlock {...props} />);
    expect(reading()).toBe(reads);
    // The expired notice has no count row either, so a null reading alone would not tell it from
    // an empty banner. The empty container shows that onEndTimer ran and the block removed itself,
    // title included.
    if (reads === null) expect(container.innerHTML).toBe('');
    // 1000 by 500 is a ratio of 2, and 400 / 2 gives 200. 2000 by 200 is a ratio of 10, and 400 /
    // 10 gives 40, which is raised to 110.
    if (height) expect(banner().style.height).toBe(height);
    // An empty list is truthy, so the row without an action is tapped too and must record no call.
    if (tapRuns) {
      fireEvent.click(screen.getByText('SECONDS'));
      expect(onAction.mock.calls.map(([action]) => action)).toEqual(tapRuns);
    }
    look?.();
    if (later) {
      // For the 1500 ms row this leaves 500 ms: every unit reads 0, the time counts as up and the
      // banner goes.
      act(() => vi.advanceTimersByTime(later[0]));
      expect(reading()).toBe(later[1]);
      if (later[1] === null) expect(container.innerHTML).toBe('');
    }
  });
});
