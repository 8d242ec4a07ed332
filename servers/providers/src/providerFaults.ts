import type { IncomingMessage, ServerResponse } from 'node:http';
import { type FailureAnswer, readBody, sendJson, sendText } from '@kestrow/shared-server';

/** A success that is no JSON, as a gateway in front of a service gives. */
const GATEWAY_PAGE = '<html>Gateway</html>';

/** How a plain JSON service fails: a 500 with its error body, or a gateway's page in a 200. */
export const jsonServiceFailure =
  (
    request: IncomingMessage,
    response: ServerResponse,
    errorBody: Record<string, unknown>,
  ): FailureAnswer =>
  (failure) =>
    failure === 'http-500'
      ? sendJson(request, response, 500, errorBody)
      : sendText(request, response, 200, GATEWAY_PAGE, 'text/html');

/**
 * How a test makes one operation fail: a 500 with the vendor's JSON error, a 200 that is no JSON,
 * or a connection closed without an answer.
 */
export type ProviderFault = 'status-500' | 'not-json' | 'drop';

/** The faults tests set per operation on one provider's routes. */
export function createProviderFaults<Operation>() {
  const faults = new Map<Operation, ProviderFault>();
  return {
    set(operation: Operation, fault: ProviderFault | null) {
      if (fault) faults.set(operation, fault);
      else faults.delete(operation);
    },
    clear: () => faults.clear(),
    /**
     * Answers the fault set for an operation, the 500 with `errorBody`; true when it has answered
     * (or dropped) the request.
     */
    answer(
      operation: Operation,
      request: IncomingMessage,
      response: ServerResponse,
      errorBody: Record<string, unknown>,
    ): boolean {
      const fault = faults.get(operation);
      if (fault === 'drop') request.socket.destroy();
      else if (fault === 'not-json') sendText(request, response, 200, GATEWAY_PAGE, 'text/html');
      else if (fault === 'status-500') sendJson(request, response, 500, errorBody);
      return fault !== undefined;
    },
  };
}

/** The body as a JSON object (an empty one reads as `{}`); undefined for any other body. */
export async function readJsonObject(
  request: IncomingMessage,
): Promise<Record<string, unknown> | undefined> {
  const text = await readBody(request);
  if (text === '') return {};
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
