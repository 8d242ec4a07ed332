import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  type FaultTable,
  injectFault as injectSharedFault,
  sendJson,
} from '@kestrow/shared-server';

/** Applies the fault set for an operation; true when it has answered (or dropped) the request. */
export function injectFault(
  faults: FaultTable,
  request: IncomingMessage,
  response: ServerResponse,
  operation: string | null,
): Promise<boolean> {
  return injectSharedFault(faults, operation, request, (failure) => {
    if (failure === 'http-500') {
      sendJson(request, response, 500, { errors: 'Internal Server Error' });
      return;
    }
    sendJson(request, response, 200, {
      errors: [
        {
          message: 'Internal error. Looks like something went wrong on our end.',
          extensions: { code: 'INTERNAL_SERVER_ERROR' },
        },
      ],
    });
  });
}
