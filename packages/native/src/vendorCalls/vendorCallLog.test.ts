/*
 * Checks how many vendor calls the log keeps, that arguments are redacted before they are kept or
 * mirrored, and that a failing rule or mirror does not throw into the caller. The calls, options
 * and reported failures live at module level, so the hook after each test puts them back. The log
 * does not wait for its posts, so tests let pending promises settle before they look at posts or
 * warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearVendorCalls,
  configureVendorCallLog,
  readVendorCalls,
  recordVendorCall,
  type VendorCallLogOptions,
} from './vendorCallLog';

const SECRET = 'shpat_0123456789abcdef';

// Stands in for the core's secret rule: hides one known secret wherever it stands.
const fakeRedact = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value).replaceAll(SECRET, '[redacted]'));

/**
 * `posts` is the live array that `post` pushes to, so it can be read after the calls are made.
 */
function postRecorder() {
  const posts: { url: string; body: string }[] = [];
  const post = async (url: string, body: string) => {
    posts.push({ url, body });
  };
  return { posts, post };
}

// Lets rejected posts reach their handlers.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Empty options bring back the default rule, address and post, and also forget the reported
  // failures; otherwise a kind reported in one test would not warn in the next.
  configureVendorCallLog({});
  clearVendorCalls();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the vendor-call log', () => {
  it.each([
    [999, 0],
    [1000, 0],
    [1001, 1],
    [1500, 500],
  ])('after %i calls keeps the newest 1,000 (first kept: call %i)', (count, firstKept) => {
    // With 1,500 calls the first 500 are dropped, so `event_500` is the oldest kept and
    // `event_1499` the newest; exactly 1,000 calls drop none.
    for (let index = 0; index < count; index += 1) {
      recordVendorCall('firebase-analytics', 'logEvent', [`event_${index}`]);
    }
    const calls = readVendorCalls();
    expect(calls).toHaveLength(Math.min(count, 1000));
    expect(calls[0]?.args).toEqual([`event_${firstKept}`]);
    expect(calls.at(-1)?.args).toEqual([`event_${count - 1}`]);
  });

  it('keeps and mirrors the arguments only after the secret rule', async () => {
    const { posts, post } = postRecorder();
    configureVendorCallLog({
      redact: fakeRedact,
      mirrorUrl: 'http://127.0.0.1:4030/vendor-calls',
      post,
    });
    recordVendorCall('firebase-analytics', 'logEvent', ['purchase', { note: `token ${SECRET}` }]);
    await settle();
    const [call] = readVendorCalls();
    expect(call).toMatchObject({
      sdk: 'firebase-analytics',
      method: 'logEvent',
      args: ['purchase', { note: 'token [redacted]' }],
    });
    expect(typeof call?.t).toBe('number');
    // The body is the kept record itself, time included, so what goes out is what passed the rule.
    expect(posts).toEqual([
      { url: 'http://127.0.0.1:4030/vendor-calls', body: JSON.stringify(call) },
    ]);
    expect(JSON.stringify(readVendorCalls()) + posts[0]?.body).not.toContain(SECRET);
  });

  it.each<[string, VendorCallLogOptions['mirrorUrl'], number]>([
    ['no address', undefined, 0],
    ['an empty address', '', 0],
    ['an address', 'http://127.0.0.1:4030/vendor-calls', 2],
  ])('with %s posts %i records', async (_, mirrorUrl, posted) => {
    const { posts, post } = postRecorder();
    configureVendorCallLog({ mirrorUrl, post });
    recordVendorCall('firebase-installations', 'getId', []);
    recordVendorCall('firebase-crashlytics', 'log', ['opened the cart']);
    await settle();
    // Only posting depends on the address; both records are kept in each row.
    expect(posts).toHaveLength(posted);
    expect(readVendorCalls()).toHaveLength(2);
  });

  // `fetch` resolves on a 503 and rejects when no answer comes, so these two reach the log's
  // failure path differently: by the `response.ok` check and by the rejection.
  const refusedFetch = async () => new Response('', { status: 503 });
  const unreachableFetch = async () => {
    throw new TypeError('Failed to fetch');
  };
  const circular: Record<string, unknown> = { secret: SECRET };
  // An object that holds itself makes `JSON.stringify` throw, yet the default rule still lets it
  // be kept.
  circular.self = circular;

  // Each row gives the options, the arguments passed and the arguments expected in the log. A
  // failing rule empties them; a failing mirror leaves them as they were.
  it.each<[string, VendorCallLogOptions, unknown[], unknown[]]>([
    [
      'a throwing secret rule',
      {
        // The error's message holds the secret too, so the last check also shows that the warning
        // does not repeat it.
        redact: () => {
          throw new Error(SECRET);
        },
      },
      ['login', { token: SECRET }],
      [],
    ],
    [
      'a rejecting post',
      {
        mirrorUrl: 'http://127.0.0.1:1/vendor-calls',
        post: () => Promise.reject(new Error('down')),
      },
      ['a'],
      ['a'],
    ],
    [
      'a post that throws at once',
      {
        mirrorUrl: 'http://127.0.0.1:1/vendor-calls',
        // Throws before there is a promise, so a `.catch` on the result would not see it.
        post: () => {
          throw new Error('no network');
        },
      },
      ['a'],
      ['a'],
    ],
    [
      'arguments that are not JSON',
      { mirrorUrl: 'http://127.0.0.1:1/vendor-calls' },
      [circular],
      [circular],
    ],
  ])('with %s never throws and says so once', async (_, options, args, kept) => {
    configureVendorCallLog(options);
    // Three equal failures must leave three records but a single warning, as each kind is reported
    // once.
    for (let index = 0; index < 3; index += 1) {
      expect(() => recordVendorCall('firebase-analytics', 'logEvent', args)).not.toThrow();
    }
    await settle();
    expect(readVendorCalls().map((call) => call.args)).toEqual([kept, kept, kept]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).not.toContain(SECRET);
  });

  it.each([
    ['a refusing mirror', refusedFetch],
    ['an unreachable mirror', unreachableFetch],
  ])('posts the JSON record with fetch by default and swallows %s', async (_, answer) => {
    const fetchMock = vi.fn(answer);
    // The stub takes effect although the log is already loaded, because `postJson` looks up the
    // global `fetch` at each call.
    vi.stubGlobal('fetch', fetchMock);
    configureVendorCallLog({ mirrorUrl: 'http://127.0.0.1:4030/vendor-calls' });
    recordVendorCall('firebase-analytics', 'setUserId', ['customer-7']);
    recordVendorCall('firebase-analytics', 'setUserId', [null]);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[0]).toEqual([
      'http://127.0.0.1:4030/vendor-calls',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(readVendorCalls()[0]),
      },
    ]);
    // Both posts fail with the same message, which makes them one kind.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
