// @vitest-environment node
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { claimPorts, StartupError, untilAllAnswer } from './localServers.mjs';

const open: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so the next test starts with none
  // and no server is closed twice.
  await Promise.all(open.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A server on a free port, standing in for another program that holds it. */
async function holdPort(): Promise<number> {
  const server = createServer((_request, response) => response.end('someone else'));
  open.push(server);
  // Port 0 lets the system pick a free port, which the address tells once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as AddressInfo).port;
}

/**
 * Takes a port from the system and gives it up again. `pop` relies on `holdPort` having pushed
 * last, so calls must follow one another; nothing reserves the port afterwards.
 */
async function freePort(): Promise<number> {
  const port = await holdPort();
  await new Promise((done) => open.pop()?.close(done));
  return port;
}

/**
 * Runs the real script in its own process, from the repository root as the path is relative, and
 * resolves on any exit so that the test can judge the code and the output.
 */
function runStart(env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
    });
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
    });
    child.on('exit', (code) => done({ code, stdout, stderr }));
  });
}

describe('npm start with a port another program holds', () => {
  it.each(['APP_PORT', 'PLATFORM_PORT', 'STOREFRONT_PORT'])(
    'names %s and its port in one line and exits non-zero before building',
    async (variable) => {
      const ports: Record<string, string> = {
        APP_PORT: String(await freePort()),
        PLATFORM_PORT: String(await freePort()),
        STOREFRONT_PORT: String(await freePort()),
      };
      // The other two ports stay free, so just the variable under test can cause the failure. This
      // server listens until `afterEach`, well past the child's check.
      const busy = await holdPort();
      ports[variable] = String(busy);

      const { code, stdout, stderr } = await runStart(ports);

      expect(code).not.toBe(0);
      // One expected element for the whole of stderr: a stack trace or a second message would add
      // lines and fail.
      expect(stderr.trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^Port ${busy} \\(${variable}, .*already in use`)),
      ]);
      // The closing message of a successful start holds "open http", so its absence shows that the
      // app was not announced.
      expect(stdout).not.toMatch(/open http/);
    },
  );
});

describe('claimPorts', () => {
  it.each([
    [{ PLATFORM_PORT: 'abc' }, /^PLATFORM_PORT=abc is not a port/],
    [{ PLATFORM_PORT: '70000' }, /^PLATFORM_PORT=70000 is not a port/],
    [{ APP_PORT: 'same', PLATFORM_PORT: 'same' }, /^Port \d+ .*APP_PORT and PLATFORM_PORT/],
  ])('refuses %o in one line', async (given, message) => {
    // "same" stands for one free port given to both.
    const shared = String(await freePort());
    // Turns `same` into the shared port under both names and passes other values on, so `abc` and
    // `70000` reach `claimPorts` as written.
    const env = Object.fromEntries(
      Object.entries(given).map(([name, value]) => [name, value === 'same' ? shared : value]),
    );
    // The defaults are free ports, so in the first two rows the app passes its own check and the
    // fault comes from `PLATFORM_PORT`.
    const servers = [
      { name: 'app', portVariable: 'APP_PORT', defaultPort: await freePort() },
      { name: 'platform stand-in', portVariable: 'PLATFORM_PORT', defaultPort: await freePort() },
    ];
    // One promise is checked twice, for its class and for its message, without claiming the ports
    // again.
    const claim = claimPorts(servers, env);
    await expect(claim).rejects.toThrow(StartupError);
    await expect(claim).rejects.toThrow(message);
  });

  it('takes each variable, else the default', async () => {
    const [set, fallback] = [await freePort(), await freePort()];
    // The app's default of 1 differs from the port set, so the result tells which was taken; the
    // platform has no variable in the environment given below.
    const servers = [
      { name: 'app', portVariable: 'APP_PORT', defaultPort: 1 },
      { name: 'platform stand-in', portVariable: 'PLATFORM_PORT', defaultPort: fallback },
    ];
    const claimed = await claimPorts(servers, { APP_PORT: String(set) });
    expect(claimed.map(({ port }) => port)).toEqual([set, fallback]);
  });
});

describe('untilAllAnswer', () => {
  // Just `name` is read while waiting; the port comes from the entry beside it, and the other two
  // fields complete the type.
  const server = (name: string) => ({ name, portVariable: 'X_PORT', defaultPort: 0 });

  it('waits for a server that starts answering late', async () => {
    const early = await holdPort();
    const late = await freePort();
    // A bare emitter can stand for both processes, as the wait only listens for `exit`, which is
    // not emitted here.
    const child = new EventEmitter();
    let answered = false;
    // Until 300 ms have passed the late port refuses connections, so the 20 ms polls must go on.
    // Resolving early would leave `answered` false.
    setTimeout(() => {
      const lateServer = createServer((_request, response) => response.end());
      open.push(lateServer);
      lateServer.listen(late, '127.0.0.1', () => {
        answered = true;
      });
    }, 300);

    await untilAllAnswer(
      [
        { server: server('app'), port: early, child },
        { server: server('platform stand-in'), port: late, child },
      ],
      { intervalMs: 20 },
    );
    expect(answered).toBe(true);
  });

  it('fails at once, naming the server whose process ended before answering', async () => {
    const child = new EventEmitter();
    const waiting = untilAllAnswer(
      [{ server: server('platform stand-in'), port: await freePort(), child }],
      { intervalMs: 20 },
    );
    // The arguments are those of a real child's `exit`: a code, then a signal. With no signal the
    // message falls back to `exit 1`.
    setTimeout(() => child.emit('exit', 1, null), 50);
    await expect(waiting).rejects.toThrow(
      'The platform stand-in stopped before answering (exit 1).',
    );
  });

  // Nothing listens on the port and the emitter stays quiet, so just the timeout can end the wait:
  // 200 ms is told as 0.2 s.
  it('fails naming the server that stays silent', async () => {
    const waiting = untilAllAnswer(
      [{ server: server('app'), port: await freePort(), child: new EventEmitter() }],
      { timeoutMs: 200, intervalMs: 20 },
    );
    await expect(waiting).rejects.toThrow('The app did not answer within 0.2 s.');
  });
});
