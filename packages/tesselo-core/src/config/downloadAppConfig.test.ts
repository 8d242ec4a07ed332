import { createRecorder } from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppSettings } from '../settings/appSettings';
import { configRequestMonitorPort } from './configRequestMonitor';
import { type ConfigServer, startConfigServer } from './configServer.testing';
import { downloadAppConfig } from './downloadAppConfig';
import { setProjectId } from './projectId';

let server: ConfigServer;

const trace = createRecorder({ putAttribute(_name: string, _value: string) {}, stop() {} });
const monitor = createRecorder({
  startTrace: (_name: string) => trace.implementation,
  crashLog(_message: string) {},
  recordError(_error: unknown, _label: string) {},
  logEvent(_name: string, _params: Record<string, unknown>) {},
});

beforeAll(async () => {
  server = await startConfigServer();
});

afterAll(() => server.close());

beforeEach(() => {
  loadAppSettings({ platform_host_pattern: server.hostPattern, sdk_version: '9.1' });
  setProjectId('42');
  server.requests.length = 0;
  trace.clear();
  monitor.clear();
  configRequestMonitorPort.use(monitor.implementation);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  configRequestMonitorPort.reset();
  vi.useRealTimers();
});

describe('downloadAppConfig', () => {
  it('sends the version-3 GET with its query and the no-cache headers', async () => {
    server.answer({ body: '{"projectId":"42"}' });
    await downloadAppConfig({ noCache: true });
    const [request] = server.requests;
    expect(request?.url).toBe(
      '/projects/42/v3/app-config?platform=android&app_version_code=108&sdk_id=7126&sdk_version=9.1',
    );
    expect(request?.headers).toMatchObject({
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(monitor.callsOf('startTrace')).toEqual([['app_config_request']]);
    expect(monitor.callsOf('crashLog')).toEqual([['App config request started.']]);
  });

  it('sends no extra headers without no-cache', async () => {
    await downloadAppConfig();
    expect(server.requests[0]?.headers).not.toHaveProperty('pragma');
  });

  it.each([
    { body: '{"projectId":"42","plugins":[]}', result: { projectId: '42', plugins: [] } },
    { body: '{}', result: {} },
    { body: '', result: {} },
    { body: '[]', result: {} },
    { body: 'null', result: {} },
  ])('accepts the body $body', async ({ body, result }) => {
    server.answer({ body });
    await expect(downloadAppConfig()).resolves.toEqual(result);
    expect(trace.callsOf('putAttribute')).toEqual([]);
  });

  it.each([
    '{"projectId":42}',
    '{"projectId":""}',
    '{"plugins":[]}',
    '[{"projectId":"42"}]',
    '"not a record"',
    'plain text',
    '7',
  ])('refuses the body %s as "ProjectId is empty"', async (body) => {
    server.answer({ body });
    const result = await downloadAppConfig();
    expect(result).toMatchObject({ status: 'error', errorType: 'network-issue' });
    expect((result as { errorStack: Error }).errorStack.message).toBe('ProjectId is empty');
  });

  it('gives the error record with the address for a status 500 and reports the failure', async () => {
    server.answer({ status: 500, body: '{"projectId":"42"}' });
    const result = await downloadAppConfig({ noCache: true, timeLimit: 60000 });
    expect(result).toEqual({
      status: 'error',
      errorType: 'network-issue',
      errorStack: expect.any(Error),
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/projects\/42\/v3\/app-config\?/),
    });
    const message = (result as { errorStack: Error }).errorStack.message;
    expect(trace.callsOf('putAttribute')).toEqual([['error', 'true']]);
    expect(trace.callsOf('stop')).toHaveLength(1);
    expect(monitor.callsOf('crashLog')[1]).toEqual([
      `App config request failed.- e. message: ${message}`,
    ]);
    expect(monitor.callsOf('logEvent')).toEqual([['app_config_request_failed', { message }]]);
    expect(monitor.callsOf('recordError')).toEqual([
      [expect.any(Error), 'App config request failed.'],
    ]);
    expect(console.log).toHaveBeenCalledWith('config load error', expect.any(Error));
  });

  it('gives the error record when the server does not answer within the time limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answer('hang');
    const pending = downloadAppConfig({ noCache: true, timeLimit: 60000 });
    await vi.advanceTimersByTimeAsync(60000);
    await expect(pending).resolves.toMatchObject({ status: 'error', errorType: 'network-issue' });
  });

  it('gives the error record when nothing listens at the address', async () => {
    loadAppSettings({ platform_host_pattern: 'http://127.0.0.1:1/projects/{projectId}' });
    await expect(downloadAppConfig()).resolves.toMatchObject({
      status: 'error',
      url: expect.stringContaining('http://127.0.0.1:1/projects/42/v3/app-config'),
    });
  });
});
