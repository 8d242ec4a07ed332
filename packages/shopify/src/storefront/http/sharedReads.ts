import type { HttpText } from './httpRequest';

/**
 * How long a read serves an identical one: the blocks of one screen ask within moments of each
 * other (a list's header blocks mount only when its first page has come). A read older than that
 * is not joined even while it is still on its way: its caller may have given up on it.
 */
export const ANSWER_SHARED_FOR_MS = 1000;

/** How a read may share: only with an identical one on its way, or also with one just answered. */
export type ReadSharing = 'while-sent' | 'just-answered';

interface Read {
  answer: Promise<HttpText>;
  /** Until when (ms since the epoch) an identical read may take this one's answer. */
  until: number;
}

const reads = new Map<string, Read>();

// Only a clean answer outlives its request: a retry after errors must ask again.
const cleanAnswer = (answer: HttpText) => !answer.text.includes('"errors"');

/**
 * Sends a read through `send`, unless an identical read (the same `key`) was sent a moment ago
 * and is on its way, or was answered a moment ago and `sharing` allows it: then that read's
 * answer is the answer.
 */
export function sharedRead(
  key: string,
  sharing: ReadSharing,
  send: () => Promise<HttpText>,
): Promise<HttpText> {
  const held = reads.get(key);
  if (held && Date.now() <= held.until) return held.answer;
  const read: Read = { answer: send(), until: Date.now() + ANSWER_SHARED_FOR_MS };
  reads.set(key, read);
  const drop = () => {
    if (reads.get(key) === read) reads.delete(key);
  };
  // Keeps the map to the reads that may still be joined.
  const dropWhenOld = () =>
    setTimeout(() => {
      if (Date.now() >= read.until) drop();
    }, read.until - Date.now());
  dropWhenOld();
  read.answer.then((reply) => {
    if (sharing === 'just-answered' && cleanAnswer(reply)) {
      read.until = Date.now() + ANSWER_SHARED_FOR_MS;
      dropWhenOld();
    } else drop();
  }, drop);
  return read.answer;
}

/** After a write, earlier answers may be out of date: later reads ask again. */
export function forgetSharedReads(): void {
  reads.clear();
}
