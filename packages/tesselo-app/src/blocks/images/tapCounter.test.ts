/*
 * Sends six taps through a counter in each case and compares the whole sequence of action names,
 * so both the conditional tap and the restart after it are visible.
 */
import { describe, expect, it } from 'vitest';
import { createTapCounter } from './tapCounter';

const tap = { action: 'TAP' };
const secret = { action: 'OPEN_TESSELO_DEVELOPER_PAGE' };

/**
 * Builds a fresh counter per call, so no count carries over between cases; a tap that yields no
 * action appears as undefined.
 */
const run = (attributes: Parameters<typeof createTapCounter>[0], taps: number) => {
  const counter = createTapCounter(attributes);
  return Array.from({ length: taps }, () => counter.tap()?.action);
};

describe('counted taps', () => {
  it.each([
    [
      'count 3 gives the conditional action on the third tap, then starts over',
      { conditionalClick: true, conditionalClickCount: 3, conditionalClickAction: secret },
      ['TAP', 'TAP', 'OPEN_TESSELO_DEVELOPER_PAGE', 'TAP', 'TAP', 'OPEN_TESSELO_DEVELOPER_PAGE'],
    ],
    [
      'a count given as text never matches',
      { conditionalClick: true, conditionalClickCount: '3', conditionalClickAction: secret },
      ['TAP', 'TAP', 'TAP', 'TAP', 'TAP', 'TAP'],
    ],
    [
      'without the condition every tap gives the action',
      { conditionalClickCount: 1, conditionalClickAction: secret },
      ['TAP', 'TAP', 'TAP', 'TAP', 'TAP', 'TAP'],
    ],
    [
      'a reached count without a conditional action gives nothing',
      { conditionalClick: true, conditionalClickCount: 2 },
      ['TAP', undefined, 'TAP', undefined, 'TAP', undefined],
    ],
  ])('%s', (_case, attributes, actions) => {
    // The text '3' fails the counter's strict comparison, so that count climbs to 6 without a
    // reset, while a count of 2 is reached on taps 2, 4 and 6.
    expect(run({ tesseloAction: tap, ...attributes }, 6)).toEqual(actions);
  });
});
