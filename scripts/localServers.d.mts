/*
 * Types the port claim and the readiness wait: a claim keeps its server's own type, and the wait
 * needs only that entry plus a child emitting events.
 */
import type { EventEmitter } from 'node:events';
import type { LocalServer } from '../config/standIns.mjs';

export class StartupError extends Error {}

export interface ClaimedPort<Server extends LocalServer = LocalServer> {
  server: Server;
  port: number;
}

export function claimPorts<Server extends LocalServer>(
  servers: readonly Server[],
  env?: NodeJS.ProcessEnv,
): Promise<ClaimedPort<Server>[]>;

export function untilAllAnswer(
  running: readonly (ClaimedPort & { child: EventEmitter })[],
  options?: { timeoutMs?: number; intervalMs?: number },
): Promise<void>;
