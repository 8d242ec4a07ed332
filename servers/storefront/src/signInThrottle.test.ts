// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInRequests } from './__tests__/standInRequests.ts';
import { type StorefrontServer, startStorefrontServer } from './storefrontServer.ts';

let server: StorefrontServer;
/**
 * The server reads its time from this variable, so a test moves time on by adding to it and never
 * has to wait.
 */
let clock = Date.parse('2026-12-30T10:00:00Z');

// A new server and a reset clock for each test keep the refusals of one test from counting in the
// next.
beforeEach(async () => {
  clock = Date.parse('2026-12-30T10:00:00Z');
  server = await startStorefrontServer({ now: () => clock });
});
afterEach(() => server.close());

const { gql } = standInRequests(() => server);

const MAYA = { email: 'maya@kestrow.example', password: 'kestrow-demo' };
const THROTTLED = 'Login attempt limit exceeded. Please try again later.';

const signInAnswer = (email: string, password: string) =>
  gql(
    'mutation Login($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } customerUserErrors { code field message } } }',
    { input: { email, password } },
  );

/** The message the store answers a sign-in with, or "signed in" when it gives a token. */
async function signIn(email: string, password: string): Promise<string> {
  const answer = (await signInAnswer(email, password)).body.data.customerAccessTokenCreate;
  return answer.customerAccessToken ? 'signed in' : answer.customerUserErrors[0].message;
}

/** Refused sign-ins of the e-mail, one every `apartMs`. */
async function refuse(times: number, email = MAYA.email, apartMs = 1000) {
  for (let count = 0; count < times; count++) {
    // The fifth refusal still gets this ordinary message, since throttling starts only for the
    // attempts after it.
    expect(await signIn(email, 'not-her-password')).toBe('Unidentified customer');
    // The clock also moves after the last refusal: five refusals a second apart fall at 0 to 4
    // seconds and leave the clock at 5.
    clock += apartMs;
  }
}

describe('sign-in throttling', () => {
  // The fifth refusal at 4 seconds throttles until 64. Waiting 58 seconds more gives 63, still
  // throttled; waiting 60 gives 65, which is past the end.
  it.each([
    ['four refusals leave the right password working', 4, 0, 'signed in'],
    ['five refusals in a minute throttle even the right password', 5, 0, THROTTLED],
    ['the throttling lasts a minute from the fifth refusal', 5, 58_000, THROTTLED],
    ['a minute later the right password works again', 5, 60_000, 'signed in'],
  ])('%s', async (_case, refusals, laterMs, answer) => {
    await refuse(refusals);
    clock += laterMs;
    expect(await signIn(MAYA.email, MAYA.password)).toBe(answer);
  });

  it('counts only the refusals of the last minute', async () => {
    await refuse(4, MAYA.email, 20_000);
    expect(await signIn(MAYA.email, MAYA.password)).toBe('signed in');
  });

  it('throttles the e-mail whatever its case, and no other e-mail', async () => {
    // Records are kept under the lower-cased e-mail, so these refusals count against the address
    // as Maya normally writes it.
    await refuse(5, 'MAYA@Kestrow.example');
    expect(await signIn(MAYA.email, MAYA.password)).toBe(THROTTLED);
    // The ordinary refusal, not the throttling message, shows that this e-mail has a record of its
    // own.
    expect(await signIn('nora@kestrow.example', 'not-her-password')).toBe('Unidentified customer');
  });

  it('answers the throttling as a user error without a code', async () => {
    await refuse(5);
    const { body } = await signInAnswer(MAYA.email, MAYA.password);
    // The whole body is compared, so a top-level GraphQL error would fail the test; the refusal
    // has to arrive inside the mutation's data.
    expect(body).toEqual({
      data: {
        customerAccessTokenCreate: {
          customerAccessToken: null,
          customerUserErrors: [{ code: null, field: null, message: THROTTLED }],
        },
      },
    });
  });
});
