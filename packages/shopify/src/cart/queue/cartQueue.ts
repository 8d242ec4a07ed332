import { whenAppStorageRead } from '@tesselo-kit/core';
import { writeHeldCart } from '../store/cartStore';

// The links waiting behind the one that runs, in call order.
const waiting: (() => void)[] = [];
let running = false;
// The process's first link waits for the read-back of app storage, so it sees the cart stored on
// the device instead of creating a second one.
let storageRead: Promise<void> | undefined;

function startNext(): void {
  const next = waiting.shift();
  if (next) next();
  else running = false;
}

// The next link sends its request first (it reads the settled link's cart as saved); then the cart
// is written, in the same turn, and only then does the settled link's caller hear back.
function settleLink(): void {
  try {
    startNext();
  } finally {
    writeHeldCart();
  }
}

/**
 * Runs the task as the next link of the cart queue: after every earlier link has settled. Its
 * result or rejection reaches the caller; the queue goes on either way. A settled link starts the
 * next one before its own caller hears back, so neither storing an answer nor the caller's work
 * on it holds up the next change's request.
 */
export function runInCartQueue<T>(task: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => {
      let settled: Promise<T>;
      try {
        settled = task();
      } catch (error) {
        settled = Promise.reject(error);
      }
      settled.then(
        (value) => {
          settleLink();
          resolve(value);
        },
        (error: unknown) => {
          settleLink();
          reject(error);
        },
      );
    });
    if (running) return;
    running = true;
    storageRead ??= whenAppStorageRead();
    void storageRead.then(startNext, startNext);
  });
}
