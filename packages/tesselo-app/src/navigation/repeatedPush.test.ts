/*
 * Runs series of taps through `handleAction` against a fake navigation container and compares the
 * page ids of the dispatched pushes with the expected ones. The clock stands still unless a step
 * moves it, so taps without a wait between them fall in the same moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleAction } from '../actions/handleAction';
import type { ActionObject } from '../actions/types';
import { installFakeContainer, removeFakeContainer } from './fakeContainer.testing';
import { SAME_MOMENT_MS } from './repeatedPush';

beforeEach(() => {
  // Only `Date` is faked; real timers and promises keep running, so the awaited actions can
  // settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(0);
});
afterEach(() => {
  removeFakeContainer();
  vi.useRealTimers();
});

const open = (pageId: string, pageData?: unknown): ActionObject => ({
  action: 'OPEN_INAPP_PAGE',
  params: { pageId, ...(pageData ? { pageData } : {}) },
});
// A tap is a fresh object each time: the block evaluates its action again on every draw.
const taps = (count: number, action: () => ActionObject) => Array.from({ length: count }, action);
/**
 * The repeat check is `at - last.at < SAME_MOMENT_MS`, so a gap of exactly 500 ms already counts
 * as a new tap.
 */
const later = { wait: SAME_MOMENT_MS };
const back: ActionObject = { action: 'GO_BACK' };

describe('fast taps', () => {
  let runs = 0;
  it.each<[string, (ActionObject | { wait: number })[], string[]]>([
    ['two taps on one page link', taps(2, () => open('sale')), ['sale']],
    ['fifty taps on one page link', taps(50, () => open('sale')), ['sale']],
    ['taps on two links', [open('sale'), open('new')], ['sale', 'new']],
    [
      'two taps on one page with other page data',
      [open('product', { id: 1 }), open('product', { id: 2 })],
      ['product', 'product'],
    ],
    ['a tap, a moment later the same tap', [open('sale'), later, open('sale')], ['sale', 'sale']],
    ['a tap, back, and the same tap at once', [open('sale'), back, open('sale')], ['sale', 'sale']],
  ])('with %s push each screen once per tap that is not a repeat', async (_, steps, pushed) => {
    runs += 1;
    const container = installFakeContainer();
    // Cases start at 5000, 10000, 15000 and so on, which makes a push remembered from the case
    // before too old to pass for a repeat.
    vi.setSystemTime(runs * 10 * SAME_MOMENT_MS);
    const done: Promise<unknown>[] = [];
    for (const step of steps) {
      // Actions are started without waiting for the one before, as fast taps would be.
      if ('wait' in step) vi.setSystemTime(Date.now() + step.wait);
      else done.push(handleAction(step as ActionObject));
    }
    await Promise.all(done);
    const pushes = container.dispatch.mock.calls
      .map(([command]) => command)
      .filter((command) => command.type === 'PUSH');
    expect(pushes.map((command) => command.payload.params.action.params.pageId)).toEqual(pushed);
  });
});
