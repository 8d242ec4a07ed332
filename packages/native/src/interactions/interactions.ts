import { createPort } from '../port/createPort';

export interface InteractionTask {
  /** Drops the task when it has not run yet. */
  cancel(): void;
}

/** Work put off until running interactions and animations have finished, run in queued order. */
export interface InteractionService {
  runAfterInteractions(task: () => void): InteractionTask;
}

/**
 * A first-in first-out queue drained by `schedule`. Work queued while the queue drains runs in
 * the same pass, after what was already waiting; a failing task does not hold back the rest.
 */
export function createInteractionQueue(schedule: (drain: () => void) => void): InteractionService {
  const queue: { run: () => void }[] = [];
  let scheduled = false;
  const drain = () => {
    scheduled = false;
    while (queue.length > 0) {
      const entry = queue.shift()!;
      try {
        entry.run();
      } catch (error) {
        console.error(error);
      }
    }
  };
  return {
    runAfterInteractions(task) {
      const entry = { run: task };
      queue.push(entry);
      if (!scheduled) {
        scheduled = true;
        schedule(drain);
      }
      return {
        cancel() {
          const index = queue.indexOf(entry);
          if (index >= 0) queue.splice(index, 1);
        },
      };
    },
  };
}

// The browser has no interaction tracking; the next macrotask comes after the current event.
export const interactionsPort = createPort<InteractionService>(
  createInteractionQueue((drain) => setTimeout(drain, 0)),
);

export const interactions: InteractionService = {
  runAfterInteractions: (task) => interactionsPort.current.runAfterInteractions(task),
};
