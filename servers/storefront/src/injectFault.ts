import type { IncomingMessage, ServerResponse } from 'node:http';
import { type FaultTable, sendJson } from '@kestrow/shared-server';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the fault set for an operation; true when it has answered (or dropped) the request. */
export async function injectFault(
  faults: FaultTable,
  request: IncomingMessage,
  response: ServerResponse,
  operation: string | null,
): Promise<boolean> {
  const fault = faults.take(operation);
  if (!fault) return false;
  if (fault.latencyMs) await wait(fault.latencyMs);
  if (fault.failure === 'drop') {
    request.socket.destroy();
    return true;
  }
  if (fault.failure === 'http-500') {
    sendJson(request, response, 500, { errors: 'Internal Server Error' });
    return true;
  }
  if (fault.failure === 'graphql-error') {
    sendJson(request, response, 200, {
      errors: [
        {
          message: 'Internal error. Looks like something went wrong on our end.',
          extensions: { code: 'INTERNAL_SERVER_ERROR' },
        },
      ],
    });
    return true;
  }
  return false;
}
