/*
 * Puts a recorder in place of the back button port, reports a two-screen stack and inspects the
 * snapshot the port was handed. The recorder must be in place before the report, which reads the
 * current port when it runs.
 */
import { createRecorder, hardwareBackPort } from '@tesselo-kit/native';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeContainer, removeFakeContainer } from './fakeContainer.testing';
import { reportBackStack } from './useBackButton';

afterEach(() => {
  hardwareBackPort.reset();
  removeFakeContainer();
});

describe('the screens snapshot kept across reloads', () => {
  it('holds the screens but no reset or sign-in token', () => {
    const recorder = createRecorder(hardwareBackPort.current);
    hardwareBackPort.use(recorder.implementation);
    installFakeContainer({
      type: 'stack',
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'BlockScreen',
          params: {
            action: {
              pageId: 'ResetPassword',
              params: { id: '4411', token: 'c0ffee-reset', pageData: { accessToken: 'tok-1' } },
            },
          },
        },
      ],
    });

    reportBackStack();

    // Without a recorded call the empty list leaves `depth` undefined, and the next check fails
    // plainly.
    const [depth, snapshot] = recorder.callsOf('reportBackStack')[0] ?? [];
    expect(depth).toBe(1);
    const text = JSON.stringify(snapshot);
    expect(text).toContain('ResetPassword');
    // The id must survive beside the two tokens, which sit at different depths.
    expect(text).toContain('4411');
    expect(text).not.toMatch(/c0ffee-reset|tok-1/);
  });
});
