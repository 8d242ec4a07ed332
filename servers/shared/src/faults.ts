import type { IncomingMessage } from 'node:http';

/** What a test can make one operation do: wait first, then fail in one of three ways. */
export interface Fault {
  latencyMs?: number;
  failure?: 'drop' | 'http-500' | 'graphql-error';
  /** How many requests it touches; unlimited when absent. */
  times?: number;
}

/** Faults by operation name; "*" touches every operation. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(operation: string, fault: Fault | null) {
    if (fault) this.faults.set(operation, { ...fault });
    else this.faults.delete(operation);
  }

  clear() {
    this.faults.clear();
  }

  /** The fault for this operation, counted as used. */
  take(operation: string | null): Fault | undefined {
    const name = operation && this.faults.has(operation) ? operation : '*';
    const fault = this.faults.get(name);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(name);
    }
    return fault;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A service's own way of answering a failure: each speaks its API's error shape. */
export type FailureAnswer = (failure: 'http-500' | 'graphql-error') => void;

/** Applies the fault set for an operation; true when it has answered (or dropped) the request. */
export async function injectFault(
  faults: FaultTable,
  operation: string | null,
  request: IncomingMessage,
  answer: FailureAnswer,
): Promise<boolean> {
  const fault = faults.take(operation);
  if (!fault) return false;
  if (fault.latencyMs) await wait(fault.latencyMs);
  if (fault.failure === 'drop') {
    request.socket.destroy();
    return true;
  }
  if (!fault.failure) return false;
  answer(fault.failure);
  return true;
}
