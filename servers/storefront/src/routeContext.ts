import type { IncomingMessage } from 'node:http';
import type { FaultTable } from '@kestrow/shared-server';
import type { Catalogue } from './catalogue.ts';
import type { RequestContext } from './context.ts';

/** One request the stand-in answered, with its start and end times (ms since the epoch). */
export interface LoggedRequest {
  method: string;
  path: string;
  operationName: string | null;
  variables?: unknown;
  status?: number;
  startedAt: number;
  endedAt?: number;
}

/** What the routes of one running stand-in share. */
export interface RouteContext {
  /** The Storefront access token requests must carry. */
  accessToken: string;
  catalogue: Catalogue;
  faults: FaultTable;
  /** What the resolvers see of one request, in the country and language it asks for. */
  contextFor(request: IncomingMessage, country?: string, language?: string): RequestContext;
}
