/*
 * Checks the browser permission service against a stubbed navigator and stored dialog answers,
 * then the recorder that tests can use as a permission service. Checking and requesting take
 * separate paths: checkMultiple goes through the browser's permission query, while requestMultiple
 * logs the names and reads the answers from localStorage. Both sources are global, so they are
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPermissionsRecorder, PHONE_PERMISSIONS, permissionsPort } from './permissions';

const { android, ios } = PHONE_PERMISSIONS;
const web = () => permissionsPort.current;

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

/** A browser whose permission query answers `states` by name, or fails for others. */
function browserHolding(states: Record<string, string>) {
  vi.stubGlobal('navigator', {
    permissions: {
      query: async ({ name }: { name: string }) => {
        const state = states[name];
        // The rejection is caught in browserPermissionStatus, which turns it into 'denied'.
        if (!state) throw new TypeError(`${name} is not a valid permission name`);
        return { state };
      },
    },
  });
}

describe('the browser permission service', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('checks a camera the browser holds as %s: %s', async (state, status) => {
    browserHolding({ camera: state, microphone: 'granted' });
    expect(await web().checkMultiple([android.CAMERA, android.RECORD_AUDIO])).toEqual({
      [android.CAMERA]: status,
      [android.RECORD_AUDIO]: 'granted',
    });
  });

  it('answers denied, so the request runs, where the browser cannot tell', async () => {
    // The two 'denied' answers arise differently: speech recognition has no browser name and is
    // never queried, while the microphone is queried and the stub rejects it.
    browserHolding({ camera: 'granted' });
    expect(await web().checkMultiple([ios.CAMERA, ios.SPEECH_RECOGNITION, ios.MICROPHONE])).toEqual(
      {
        [ios.CAMERA]: 'granted',
        [ios.SPEECH_RECOGNITION]: 'denied',
        [ios.MICROPHONE]: 'denied',
      },
    );
    vi.stubGlobal('navigator', {});
    expect(await web().checkMultiple([ios.CAMERA])).toEqual({ [ios.CAMERA]: 'denied' });
  });

  it('logs each request and answers as its dialog was answered, else granted', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // 'sure' is not a known status, so the camera gets the default 'granted', just as if nothing
    // were stored for it; the stored 'denied' for audio is used as it stands.
    localStorage.setItem(
      'tesselo-standin-permission-answers',
      JSON.stringify({ [android.RECORD_AUDIO]: 'denied', [android.CAMERA]: 'sure' }),
    );
    expect(await web().requestMultiple([android.CAMERA, android.RECORD_AUDIO])).toEqual({
      [android.CAMERA]: 'granted',
      [android.RECORD_AUDIO]: 'denied',
    });
    expect(info).toHaveBeenCalledWith(
      'Phone permissions requested: android.permission.CAMERA, android.permission.RECORD_AUDIO',
    );
    info.mockRestore();
  });
});

describe('the permission recorder', () => {
  it('answers each method from its own table, and keeps the calls', async () => {
    // The check table lists the microphone alone, so the camera falls back to 'granted'; the Error
    // makes every request reject.
    const recorder = createPermissionsRecorder({
      check: { [ios.MICROPHONE]: 'blocked' },
      request: new Error('Permission service gone'),
    });
    const service = recorder.implementation;
    expect(await service.checkMultiple([ios.CAMERA, ios.MICROPHONE])).toEqual({
      [ios.CAMERA]: 'granted',
      [ios.MICROPHONE]: 'blocked',
    });
    await expect(service.requestMultiple([ios.CAMERA])).rejects.toThrow('Permission service gone');
    // The nesting is calls, then arguments, then permissions: one call, whose single argument is
    // the array of two names.
    expect(recorder.callsOf('checkMultiple')).toEqual([[[ios.CAMERA, ios.MICROPHONE]]]);
  });
});
