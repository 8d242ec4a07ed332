/*
 * Keeps one set of listeners for each event name and passes a payload to the set of the emitted
 * name. A set is made when its event gets a first listener, so emitting without listeners does
 * nothing.
 */
import { createListenerSet, type ListenerSet } from '../port/listenerSet';
import type {
  CheckoutSheetEventName,
  CheckoutSheetEvents,
  CheckoutSheetListener,
} from './checkoutSheet';

/** The sheet's listeners, by event name. */
export interface SheetListeners {
  /** Returns the function that removes this listener. */
  add<E extends CheckoutSheetEventName>(event: E, listener: CheckoutSheetListener<E>): () => void;
  removeAll(event: CheckoutSheetEventName): void;
  emit<E extends CheckoutSheetEventName>(event: E, payload: CheckoutSheetEvents[E]): void;
}

export function createSheetListeners(): SheetListeners {
  const sets = new Map<CheckoutSheetEventName, ListenerSet<never>>();
  return {
    add(event, listener) {
      let set = sets.get(event);
      if (!set) {
        set = createListenerSet<never>();
        sets.set(event, set);
      }
      return set.add(listener as (payload: never) => void);
    },
    removeAll(event) {
      // Drops the whole set; a later `add` for this event starts a new one.
      sets.delete(event);
    },
    emit(event, payload) {
      sets.get(event)?.emit(payload as never);
    },
  };
}
