/*
 * Drives the review plugin from a bus event to the request, with fake timers, a memory storage and
 * a recording review service in place of the device. Each case activates the plugin, fires its
 * event and compares the tracked analytics, the number of requests and the stored count. The
 * plugin's listeners and the analytics subscription outlive a case, so cases stay apart through
 * fresh event names and an emptied event list. Ports are set before each case and reset after it.
 */
import { analytics, emitEvent } from '@tesselo-kit/core';
import {
  createInAppReviewRecorder,
  createInteractionQueue,
  createMemoryStorage,
  inAppReviewPort,
  interactionsPort,
  keyValueStoragePort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REVIEW_TRIES_KEY } from './askForReview';
import { inAppReviewPlugin } from './inAppReviewPlugin';

type Tracked = [string, Record<string, unknown> | undefined];

/**
 * Filled by the one analytics listener below, which is why it is emptied in place before each
 * case.
 */
const tracked: Tracked[] = [];
let storage = createMemoryStorage();
let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  // Must be in place before an event fires, or the plugin's setTimeout would wait in real time.
  vi.useFakeTimers();
  // Facade work runs at once instead of after interactions.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
  storage = createMemoryStorage();
  keyValueStoragePort.use(storage);
  tracked.length = 0;
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  // Failures are written with console.log, while a refusal at the maximum uses console.info.
  // Keeping the two apart lets a row count failures alone.
  vi.spyOn(console, 'log').mockImplementation(consoleLines);
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  interactionsPort.reset();
  keyValueStoragePort.reset();
  inAppReviewPort.reset();
});

// Subscribed once: the facade keeps its listeners for the process.
interactionsPort.use(createInteractionQueue((drain) => drain()));
// Other analytics events are left out, so the expected lists hold review events alone.
analytics.onTrack((name: string, params?: Record<string, unknown>) => {
  if (name.startsWith('in_app_review')) tracked.push([name, params]);
});
// The queue set above was needed for the subscription alone; beforeEach installs one for each
// case.
interactionsPort.reset();

let trigger = 0;

/** Activates the plugin on an event of its own, so no earlier case's listener answers it. */
function activate(settings: Record<string, unknown>): string {
  trigger += 1;
  const eventName = `review-trigger-${trigger}`;
  // The spread comes last, so a case can replace even the event name.
  inAppReviewPlugin.activate({
    id: 'in-app-review',
    settings: { trigger_when: eventName, ...settings },
  });
  return eventName;
}

/** Fires the trigger `times` times, each followed by the delay, and answers what happened. */
async function fire(eventName: string, times: number, wait = 5000) {
  // The wait after each firing lets the attempt finish and store its count before the next one
  // reads it. With max_try 2, three firings read 0, 1 and 2, and the last is refused.
  for (let i = 0; i < times; i += 1) {
    emitEvent(eventName);
    await vi.advanceTimersByTimeAsync(wait);
  }
  // A copy, so the result does not change with later events.
  return { tracked: [...tracked], stored: storage.entries.get(REVIEW_TRIES_KEY) };
}

/**
 * currentTry is the count before the request, so the first attempt reports 0. max_try is expected
 * exactly as the settings gave it, text included.
 */
const tryOf = (currentTry: number, max_try: unknown): Tracked => [
  'in_app_review_try',
  { currentTry, max_try },
];
const success: Tracked = ['in_app_review_success', undefined];

interface Row {
  name: string;
  settings: Record<string, unknown>;
  available?: boolean;
  /**
   * True or false tells whether the flow was shown; an Error stands for a request that fails.
   */
  answer?: boolean | Error;
  /** The stored count before the first firing. */
  seed?: string;
  times: number;
  requests: number;
  events: Tracked[];
  /**
   * Undefined means the key was never written, which differs from a stored "0".
   */
  stored: string | undefined;
  /** Failures written to the console. */
  failures?: number;
}

describe('review attempts', () => {
  // Rows without the service still expect a try event, since it is tracked before availability is
  // checked. The count is written only after a request, so each of those firings reports 0 again.
  it.each<Row>([
    {
      name: 'max_try 2: two requests, the third firing asks nothing',
      settings: { max_try: 2 },
      times: 3,
      requests: 2,
      events: [tryOf(0, 2), success, tryOf(1, 2), success],
      stored: '2',
    },
    {
      name: 'max_try as the text "2" is compared as a number',
      settings: { max_try: '2' },
      times: 3,
      requests: 2,
      events: [tryOf(0, '2'), success, tryOf(1, '2'), success],
      stored: '2',
    },
    {
      name: 'without the service every firing tries at 0 and the count stays',
      settings: { max_try: 2 },
      available: false,
      times: 3,
      requests: 0,
      events: [tryOf(0, 2), tryOf(0, 2), tryOf(0, 2)],
      stored: undefined,
    },
    {
      name: 'a count stored earlier counts against max_try',
      settings: { max_try: 3 },
      seed: '2',
      times: 2,
      requests: 1,
      events: [tryOf(2, 3), success],
      stored: '3',
    },
    {
      name: 'an unreadable stored count is 0',
      settings: { max_try: 1 },
      seed: 'many',
      times: 1,
      requests: 1,
      events: [tryOf(0, 1), success],
      stored: '1',
    },
    ...[undefined, 'twice', ''].map((max_try) => ({
      name: `max_try ${JSON.stringify(max_try)} never asks`,
      settings: { max_try },
      times: 2,
      requests: 0,
      events: [],
      stored: undefined,
    })),
    ...[false, '', undefined].map((ask_for_review) => ({
      name: `ask_for_review ${JSON.stringify(ask_for_review)} listens to nothing`,
      settings: { max_try: 2, ask_for_review },
      times: 1,
      requests: 0,
      events: [],
      stored: undefined,
    })),
    {
      name: 'ask_for_review "0" is on, being text',
      settings: { max_try: 1, ask_for_review: '0' },
      times: 1,
      requests: 1,
      events: [tryOf(0, 1), success],
      stored: '1',
    },
    {
      name: 'a flow not shown tracks a failure',
      settings: { max_try: 1 },
      answer: false,
      times: 1,
      requests: 1,
      events: [tryOf(0, 1), ['in_app_review_fail', undefined]],
      stored: '1',
    },
    {
      name: 'a failed request tracks nothing more, and still counts',
      settings: { max_try: 2 },
      answer: new Error('review flow unavailable'),
      times: 1,
      requests: 1,
      events: [tryOf(0, 2)],
      stored: '1',
      failures: 1,
    },
  ])('$name', async (row) => {
    const { settings, available, answer, seed, times, requests, events, stored } = row;
    const service = createInAppReviewRecorder({ available, answer });
    inAppReviewPort.use(service.implementation);
    // Written straight into the memory storage before the firing, since the plugin reads the count
    // at each attempt.
    if (seed !== undefined) storage.entries.set(REVIEW_TRIES_KEY, seed);
    // A row's own settings come last: an explicit ask_for_review of undefined replaces the true
    // given here.
    const eventName = activate({ ask_for_review: true, trigger_delay: 5000, ...settings });
    const result = await fire(eventName, times);
    expect(result.tracked).toEqual(events);
    expect(service.callsOf('requestReview')).toHaveLength(requests);
    expect(result.stored).toBe(stored);
    // Rows that name no failures also prove that nothing was logged on the way.
    expect(consoleLines).toHaveBeenCalledTimes(row.failures ?? 0);
  });

  // Text is parsed as a whole number. Empty or unreadable text gives NaN and -300 is below zero,
  // so these end as no delay.
  it.each([
    { delay: '5000', after: 5000 },
    { delay: 5000, after: 5000 },
    { delay: '2500', after: 2500 },
    { delay: '', after: 0 },
    { delay: undefined, after: 0 },
    { delay: 'soon', after: 0 },
    { delay: -300, after: 0 },
  ])('a trigger_delay of $delay attempts $after ms after the event', async ({ delay, after }) => {
    inAppReviewPort.use(createInAppReviewRecorder().implementation);
    const eventName = activate({ ask_for_review: true, max_try: 1, trigger_delay: delay });
    emitEvent(eventName);
    if (after > 0) {
      // Stopping one millisecond short, at 4999 of 5000, proves the attempt does not come early;
      // the last millisecond then sets it off.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(tracked).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    } else {
      // No timer is needed: only the storage read is awaited.
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(tracked).toEqual([tryOf(0, 1), success]);
  });

  it('a second activation adds no second attempt, and its settings are the ones read', async () => {
    const service = createInAppReviewRecorder();
    inAppReviewPort.use(service.implementation);
    const eventName = activate({ ask_for_review: true, max_try: 5, trigger_delay: 0 });
    // The event name is already listened to, so this call replaces the settings and returns
    // without adding a listener.
    inAppReviewPlugin.activate({
      id: 'in-app-review',
      settings: { ask_for_review: true, trigger_when: eventName, max_try: 3, trigger_delay: 0 },
    });
    const result = await fire(eventName, 1, 0);
    // The maximum reported is 3, not 5: the listener reads the settings when the event fires.
    expect(result.tracked).toEqual([tryOf(0, 3), success]);
    expect(service.callsOf('requestReview')).toHaveLength(1);
  });
});
