/*
 * Sends the client's token requests to a platform server that is started once and reset before
 * each case. Every row sets the service address, the two languages and the server's state before
 * the call, because the client reads them while it builds the request. The case then compares the
 * header the server recorded, the answer, the message shown and the log lines.
 */
import { appStorageApi, loadAppSettings, setProjectId } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type PlatformServer,
  startPlatformServer,
} from '../../../../servers/platform/src/index.ts';
import { defaultIdentitySecret, signIdentityToken } from '../../../../servers/shared/src/index.ts';
import { MultipassService } from './multipassService';

const MAYA = 'maya@kestrow.example';
/**
 * The project id in this path must equal the one given to `setProjectId` below, since the client
 * builds the path from it; otherwise no recorded request matches.
 */
const tokenPath = '/multipass/v2/7126001/shopify/multipass';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatformServer();
  setProjectId('7126001');
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/** A Facebook sign-in's ID token for an e-mail, as the identity stand-in signs it. */
function idTokenOf(email: string): string {
  // Token times count whole seconds, while `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return signIdentityToken(defaultIdentitySecret, {
    sub: 'firebase-uid-maya',
    provider: 'facebook.com',
    email,
    name: 'Maya Patel',
    iat: now,
    exp: now + 3600,
  });
}

interface TokenCase {
  name: string;
  /** App storage `language` and the build's "defaultLanguage". */
  language: string;
  defaultLanguage: string;
  /**
   * Left out, it is the running server's address.
   */
  serviceUrl?: string;
  /**
   * The e-mail sent in the request when it differs from the one signed into the ID token.
   */
  asked?: string;
  down?: boolean;
  /** The Accept-Language the service saw; undefined when the request never reached it. */
  header?: string;
  token: boolean;
}

const cases: TokenCase[] = [
  { name: 'the app language', language: 'fr', defaultLanguage: 'de', header: 'fr', token: true },
  { name: 'the build language', language: '', defaultLanguage: 'de', header: 'de', token: true },
  { name: 'no language at all', language: '', defaultLanguage: '', header: 'en', token: true },
  {
    name: 'an e-mail the sign-in does not carry',
    language: 'en',
    defaultLanguage: 'en',
    asked: 'someone.else@example.com',
    header: 'en',
    token: false,
  },
  {
    name: 'a service that is down',
    language: 'en',
    defaultLanguage: 'en',
    down: true,
    token: false,
  },
  {
    name: 'a build without the service',
    language: 'en',
    defaultLanguage: 'en',
    serviceUrl: '',
    token: false,
  },
];

describe('the multipass token request', () => {
  it.each(cases)('with $name', async (row) => {
    // Keeps the output quiet and collects each line for the leak check at the end of the case.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    loadAppSettings({
      multipass_service_url: row.serviceUrl ?? `${platform.url}/multipass`,
      defaultLanguage: row.defaultLanguage,
    });
    appStorageApi().setState({ language: row.language });
    platform.setDown(row.down === true);
    const handleAction = vi.fn(async () => undefined);
    const idToken = idTokenOf(MAYA);

    const answer = await MultipassService.getToken(
      { email: row.asked ?? MAYA, access_token: idToken },
      handleAction,
    );
    // Comes before the expectations, because a failing one would end the case and skip it.
    platform.setDown(false);

    const seen = platform.requests.filter((entry) => entry.path === tokenPath);
    // A row without `header` expects an empty list, so it also proves that no request was
    // recorded.
    expect(seen.map((entry) => entry.headers['accept-language'])).toEqual(
      row.header ? [row.header] : [],
    );
    if (row.token) {
      expect(answer?.token).toEqual(expect.any(String));
      expect(handleAction).not.toHaveBeenCalled();
    } else {
      expect(answer).toBeUndefined();
      // The client does not wait for this call, but it makes it before it returns, so it is
      // already recorded here. Comparing the whole list also rules out a second message.
      expect(handleAction.mock.calls).toEqual([
        [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
      ]);
    }
    // As one JSON text, the search covers every argument of every logged line.
    const lines = JSON.stringify(logged.mock.calls);
    expect(lines).not.toContain(idToken);
    expect(lines).not.toContain(MAYA);
  });
});
