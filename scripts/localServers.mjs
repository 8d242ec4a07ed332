// Port checks and readiness of the servers `npm start` runs side by side on this machine.
import { request } from 'node:http';
import { createServer } from 'node:net';
import { originAt, portOf } from '../config/standIns.mjs';

/** A start-up fault told to the user in one line, without a stack trace. */
export class StartupError extends Error {}

/** Whether a server could listen on `port` of this machine now. */
export function canListen(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * The port of each server, checked before anything starts: a bad value, two servers on one port
 * or a port another program holds is a `StartupError` naming the port and its variable.
 */
export async function claimPorts(servers, env = process.env) {
  const claimed = [];
  for (const server of servers) {
    let port;
    try {
      port = portOf(server, env);
    } catch (error) {
      throw new StartupError(error.message);
    }
    const twin = claimed.find((other) => other.port === port);
    if (twin) {
      throw new StartupError(
        `Port ${port} is given to both ${twin.server.portVariable} and ${server.portVariable}: give each its own.`,
      );
    }
    if (!(await canListen(port))) {
      throw new StartupError(
        `Port ${port} (${server.portVariable}, the ${server.name}) is already in use: stop what holds it, or choose another port, e.g. ${server.portVariable}=${port + 100} npm start.`,
      );
    }
    claimed.push({ server, port });
  }
  return claimed;
}

function answers(origin) {
  return new Promise((resolve) => {
    const probe = request(origin, { method: 'HEAD', timeout: 1000 }, (response) => {
      response.resume();
      resolve(true);
    });
    probe.on('error', () => resolve(false));
    probe.on('timeout', () => probe.destroy());
    probe.end();
  });
}

/**
 * Resolves once every server answers at its port; rejects with a `StartupError` as soon as one
 * of their processes ends first, or when one stays silent past `timeoutMs`.
 */
export function untilAllAnswer(running, { timeoutMs = 60_000, intervalMs = 100 } = {}) {
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      for (const { child } of running) child.off('exit', onExit);
      error ? reject(error) : resolve();
    };
    const onExit = function (code, signal) {
      const name = running.find((entry) => entry.child === this)?.server.name;
      finish(
        new StartupError(`The ${name} stopped before answering (${signal ?? `exit ${code}`}).`),
      );
    };
    for (const { child } of running) child.on('exit', onExit);
    const silent = new Set(running.map(({ server }) => server.name));
    const timer = setTimeout(() => {
      const names = [...silent].join(', the ');
      finish(new StartupError(`The ${names} did not answer within ${timeoutMs / 1000} s.`));
    }, timeoutMs);
    Promise.all(
      running.map(async ({ server, port }) => {
        while (!settled && !(await answers(originAt(port)))) {
          await new Promise((next) => setTimeout(next, intervalMs));
        }
        silent.delete(server.name);
      }),
    ).then(() => finish());
  });
}
