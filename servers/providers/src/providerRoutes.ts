import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ControlHandlers } from '@kestrow/shared-server';

/** What a provider's routes are told about the request and the server answering it. */
export interface ProviderContext {
  /** The request's address, parsed. */
  address: URL;
  /** This server's origin, for addresses a provider gives out. */
  origin: string;
}

/** The control reads a provider adds; `requests` and `reset` stay the server's own. */
export type ProviderControl = Omit<ControlHandlers, 'requests' | 'reset'>;

/**
 * The routes of one outside vendor, one folder under src/ each. The server asks every registered
 * provider in turn whether it `handles` a request and lets the first that does `serve` it; its
 * `control` reads join the server's control path and `reset` runs with the server's.
 */
export interface ProviderRoutes {
  name: string;
  handles(method: string, path: string): boolean;
  serve(
    request: IncomingMessage,
    response: ServerResponse,
    context: ProviderContext,
  ): Promise<void>;
  control?: ProviderControl;
  reset?(): void;
}
