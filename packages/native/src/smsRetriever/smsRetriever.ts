import { createPort } from '../port/createPort';
import { createListenerSet } from '../port/listenerSet';

/** The phone's retriever of one-time-code messages (Android only). */
export interface SmsRetrieverService {
  /** Asks the phone to pass on the next code message; rejects when it refuses. */
  start(): Promise<void>;
  /** Calls `listener` with the text of each code message; returns the function that removes it. */
  addListener(listener: (message: string) => void): () => void;
}

/** A retriever that tests deliver messages to by hand, and whose start they can make fail. */
export function createSmsRetrieverDriver(): SmsRetrieverService & {
  deliver(message: string): void;
  failNextStart(error: unknown): void;
  readonly listenerCount: number;
  readonly startCount: number;
} {
  const listeners = createListenerSet<string>();
  let startCount = 0;
  let failure: { error: unknown } | undefined;
  return {
    start() {
      startCount += 1;
      const next = failure;
      failure = undefined;
      return next ? Promise.reject(next.error) : Promise.resolve();
    },
    addListener: listeners.add,
    deliver: listeners.emit,
    failNextStart(error) {
      failure = { error };
    },
    get listenerCount() {
      return listeners.size;
    },
    get startCount() {
      return startCount;
    },
  };
}

// A browser receives no text messages: reading starts and never hears anything.
const webSmsRetriever: SmsRetrieverService = {
  start: () => Promise.resolve(),
  addListener: () => () => {},
};

export const smsRetrieverPort = createPort<SmsRetrieverService>(webSmsRetriever);
