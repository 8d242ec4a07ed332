/*
 * Checks the developer log from the `log` call to both places an entry ends up: the list in memory
 * and the body of the POST request. Developer mode, the kept list and the analytics ids are module
 * state shared by the tests, so the hooks around each test reset them. The redaction tests compare
 * the list and the request with the same expected value, since `log` redacts once before it passes
 * the entry on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsSession } from '../analytics/analyticsSession';
import { setProjectId } from '../config/projectId';
import { REDACTED } from '../secrets';
import { loadAppSettings } from '../settings/appSettings';
import { activateDeveloperMode, deActivateDeveloperMode } from './developerMode';
import { clearLogs, getLogs, log } from './log';

let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Parses each request body back into its `logs` array, giving one array per request in the order
 * they were sent.
 */
const sentRecords = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string).logs);

beforeEach(() => {
  loadAppSettings({
    appname: 'Kestrow',
    project_id: '42',
    platform_host_pattern: 'https://platform.example/projects/{projectId}',
  });
  setProjectId('42');
  fetchMock = vi.fn(async () => new Response('{}'));
  vi.stubGlobal('fetch', fetchMock);
  // The list outlives a test, so entries left by the one before would break the checks on length
  // and position.
  clearLogs();
  // The ids are removed rather than emptied, so the record has to fall back to empty texts by
  // itself.
  delete analyticsSession.installId;
  delete analyticsSession.sessionId;
});

afterEach(() => {
  deActivateDeveloperMode();
  vi.unstubAllGlobals();
});

describe('developer log', () => {
  it('keeps and sends nothing while developer mode is off', () => {
    log('x');
    expect(getLogs()).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps entries newest first and posts each on its own while on', () => {
    activateDeveloperMode();
    log('first', 1);
    log('second');
    deActivateDeveloperMode();
    log('third');

    // The list puts new entries in front, while the fetch mock records calls in the order they
    // were made; that is why `first` is last here but is the first request below.
    expect(getLogs().map((entry) => entry.data)).toEqual([['second'], ['first', 1]]);
    expect(fetchMock.mock.calls.map(([url, init]) => [url, (init as RequestInit).method])).toEqual([
      ['https://platform.example/projects/42/v2/events/app-logs', 'POST'],
      ['https://platform.example/projects/42/v2/events/app-logs', 'POST'],
    ]);
    const [firstRequest] = sentRecords();
    expect(firstRequest).toEqual([
      {
        params: { data: ['first', 1], __timeStamp: expect.any(Number) },
        app_name: 'Kestrow',
        project_id: '42',
        device_os: 'android',
        install_id: '',
        session_id: '',
      },
    ]);
  });

  it('sends the analytics session ids once there are some', () => {
    analyticsSession.installId = 'install-1';
    analyticsSession.sessionId = 'session-1';
    activateDeveloperMode();
    log('x');
    // Two indexes are needed: the first picks the request, the second the only record in its
    // `logs` array.
    expect(sentRecords()[0][0]).toMatchObject({ install_id: 'install-1', session_id: 'session-1' });
  });

  it('keeps the entry when the request fails', async () => {
    // The rejection is swallowed inside `postLogEntry`; left unhandled, it would make the test run
    // fail.
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    activateDeveloperMode();
    log('x');
    await Promise.resolve();
    expect(getLogs()).toHaveLength(1);
  });
});

describe('developer log redaction', () => {
  // Keys are matched by more than plain containment: `footprint` contains the letters "otp" and is
  // kept, while `otpCode` is replaced. A secret key loses its value whatever the type, as with
  // `tokens: 2`. Texts under harmless keys are searched too, so a token in a URL query or after
  // `Bearer` is replaced and the rest of the text stays.
  it.each([
    { value: { password: 'p', email: 'a@b.c' }, kept: { password: REDACTED, email: REDACTED } },
    { value: { accessToken: 't', expiresAt: 1 }, kept: { accessToken: REDACTED, expiresAt: 1 } },
    { value: { customer_access_token: 't' }, kept: { customer_access_token: REDACTED } },
    {
      value: { accesstoken: 't', userpassword: 'p', tokens: 2 },
      kept: { accesstoken: REDACTED, userpassword: REDACTED, tokens: REDACTED },
    },
    {
      value: { otp: '1234', otpCode: '1', phone: '9' },
      kept: { otp: REDACTED, otpCode: REDACTED, phone: REDACTED },
    },
    { value: { multipass: 'm', footprint: 'f' }, kept: { multipass: REDACTED, footprint: 'f' } },
    { value: { user: { token: 't', id: 7 } }, kept: { user: { token: REDACTED, id: 7 } } },
    { value: [{ refresh_token: 't' }, 'token'], kept: [{ refresh_token: REDACTED }, 'token'] },
    {
      value: { apiKey: 'k', pin: '1', cvv: '2', code: '3', verification: '4', cookie: 'c' },
      kept: {
        apiKey: REDACTED,
        pin: REDACTED,
        cvv: REDACTED,
        code: REDACTED,
        verification: REDACTED,
        cookie: REDACTED,
      },
    },
    {
      value: { session_id: 's', cardNumber: '4111111111111111', cardHolder: 'Ann' },
      kept: { session_id: REDACTED, cardNumber: REDACTED, cardHolder: 'Ann' },
    },
    {
      value: 'GET https://shop.example/cart?token=abc&page=2',
      kept: `GET https://shop.example/cart?token=${REDACTED}&page=2`,
    },
    { value: { header: 'Bearer abcdefgh123' }, kept: { header: `Bearer ${REDACTED}` } },
  ])('logs $value as $kept in list and request', ({ value, kept }) => {
    activateDeveloperMode();
    log('event', value);
    expect(getLogs()[0]!.data).toEqual(['event', kept]);
    // The request is checked apart from the list because its data has gone through JSON.
    expect(sentRecords()[0][0].params.data).toEqual(['event', kept]);
  });

  it('leaves the caller value untouched and copes with cycles', () => {
    const value: Record<string, unknown> = { password: 'p' };
    // The copy of this value is cyclic too, so `JSON.stringify` throws on it. `postLogEntry`
    // catches that, and the entry still reaches the list.
    value.self = value;
    activateDeveloperMode();
    log(value);
    expect(value.password).toBe('p');
    const logged = getLogs()[0]!.data[0] as Record<string, unknown>;
    expect(logged).toMatchObject({ password: REDACTED });
    // The cycle must lead back to the redacted copy; a link to the original would expose the
    // password again.
    expect(logged.self).toBe(logged);
  });
});
