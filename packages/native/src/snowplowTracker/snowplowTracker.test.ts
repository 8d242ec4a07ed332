/*
 * Runs the web tracker against a stubbed `fetch` and compares what reaches the collector with what
 * the vendor call log keeps. One helper makes a tracker and sends two events through it, so the
 * cases differ only in the endpoint and in how the collector answers. The call log is shared by
 * the whole module and is emptied before each case. The tracker's memory of reported failures is
 * not emptied, which matters to the failure cases at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearVendorCalls, readVendorCalls } from '../vendorCalls/vendorCallLog';
import { snowplowTrackerPort } from './snowplowTracker';

const USER_CONTEXT = {
  schema: 'iglu:test.vendor/user/jsonschema/1-0-0',
  data: { phone: '9876543210', email: 'buyer@example.test' },
};
const CONFIGURATION = { appId: 'shop.test-m1' };

type Posted = { url: string; body: Record<string, unknown> };

/**
 * Notes each request before answering, so a post that then fails is still listed. `answer` is a
 * function so that each request gets its own response.
 */
function stubFetch(answer: () => Promise<Response>): Posted[] {
  const posted: Posted[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    posted.push({ url, body: JSON.parse(String(init.body)) });
    return answer();
  });
  return posted;
}

function trackBoth(endpoint: string): void {
  // Making the tracker and setting the id only write to the log; just the two track calls can
  // post, hence 2 posts or 0.
  const tracker = snowplowTrackerPort.current.createTracker('appTracker', endpoint, CONFIGURATION);
  tracker.setDomainUserId('d-1');
  tracker.trackPageView({ pageUrl: 'shop.test/cart', pageTitle: 'Cart' }, [USER_CONTEXT]);
  tracker.trackStructEvent({
    category: 'login_modal',
    action: 'click',
    label: 'submit_otp',
    property: 'phone',
    value: 9876543210,
  });
}

beforeEach(() => clearVendorCalls());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the web tracker', () => {
  it.each([
    ['a plain address', 'http://127.0.0.1:4030/kwikpass-collector', 2],
    ['a secure address, any case', 'HTTPS://collector.test/e', 2],
    ['a host without a scheme', 'collector.test', 0],
    ['an empty endpoint', '', 0],
  ])('posts each event to %s only when it is a web address', (_case, endpoint, posts) => {
    const posted = stubFetch(async () => new Response('{}'));
    trackBoth(endpoint);
    expect(posted).toHaveLength(posts);
    for (const { url } of posted) expect(url).toBe(endpoint);
  });

  it('sends the whole event to the collector and keeps the shopper out of the log', () => {
    const posted = stubFetch(async () => new Response('{}'));
    trackBoth('http://collector.test/e');
    // A partial match, because each body also carries `sentAt`, which changes with the clock.
    expect(posted.map(({ body }) => body)).toMatchObject([
      {
        namespace: 'appTracker',
        appId: 'shop.test-m1',
        domainUserId: 'd-1',
        kind: 'page_view',
        event: { pageUrl: 'shop.test/cart', pageTitle: 'Cart' },
        contexts: [USER_CONTEXT],
      },
      { kind: 'struct_event', event: { label: 'submit_otp', value: 9876543210 }, contexts: [] },
    ]);
    // In the log a context shrinks to its schema address and the struct event loses its `value`,
    // so neither the context data nor the number appears.
    expect(readVendorCalls().map(({ sdk, method, args }) => [sdk, method, args])).toEqual([
      ['snowplow', 'createTracker', ['appTracker', 'http://collector.test/e', CONFIGURATION]],
      ['snowplow', 'setDomainUserId', ['appTracker', 'd-1']],
      [
        'snowplow',
        'trackPageView',
        ['appTracker', { pageUrl: 'shop.test/cart', pageTitle: 'Cart' }, [USER_CONTEXT.schema]],
      ],
      [
        'snowplow',
        'trackStructEvent',
        [
          'appTracker',
          { category: 'login_modal', action: 'click', label: 'submit_otp', property: 'phone' },
        ],
      ],
    ]);
  });

  // Each failure message is printed once per module load, so every row needs a message no earlier
  // case has caused.
  it.each([
    ['a refused post', async () => new Response('no', { status: 503 }), 'answered 503'],
    ['an unreachable collector', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed'],
  ])(
    'swallows %s with one console line that holds nothing of the event',
    async (_case, answer, line) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      stubFetch(answer);
      expect(() => trackBoth('http://collector.test/e')).not.toThrow();
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());
      // Gives the second event's failure a turn to settle, so that the count below would catch a
      // second line.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(warn).toHaveBeenCalledTimes(1);
      const printed = String(warn.mock.calls[0]);
      expect(printed).toContain(line);
      expect(printed).not.toMatch(/9876543210|buyer@|submit_otp/);
    },
  );
});
