/*
 * Turns a dispatch message into a change of one of three stores: app storage, app state or page
 * state. The message type picks a branch, and the branch hands that store a producer that edits a
 * draft. The function holds no state of its own and reaches the stores only through the targets
 * passed in.
 */
import type { AppState, AppStorageState, PageState, Producer } from '../stores';
import type { CoreDispatchMessage } from './coreDispatchMessage';

/** The producer actions of the stores a dispatch function reaches. */
export interface CoreDispatchTargets {
  appStorage: (producer: Producer<AppStorageState>) => void;
  appState: (producer: Producer<AppState>) => void;
  /** Absent outside any page. */
  pageState?: (producer: Producer<PageState>) => void;
}

/**
 * Appends to the list under `name`, starting one when the value there is missing or falsy. Any
 * other value must already be an array, since `push` is called on it.
 */
function pushTo(draft: Record<string, unknown>, name: string, value: unknown): void {
  if (!draft[name]) draft[name] = [];
  (draft[name] as unknown[]).push(value);
}

/** Applies one message to its target store as a single state update. */
export function applyCoreDispatch(
  message: CoreDispatchMessage,
  targets: CoreDispatchTargets,
): void {
  const { appStorage, appState } = targets;
  // Stands in for the missing page store, so the branches below can call `pageState` without a
  // check; the producer is not run.
  const pageState =
    targets.pageState ??
    (() => {
      console.warn('No page state to apply the message to:', message);
    });

  switch (message.type) {
    case 'SET_APP_VAR_LOCAL':
      appStorage((draft) => {
        draft[message.name] = message.value;
      });
      break;
    case 'SET_APP_STORAGE_STATE':
      appStorage((draft) => {
        // A shallow merge: members not named in the value stay, while a nested object is replaced
        // as a whole.
        Object.assign(draft, message.value);
      });
      break;
    case 'SWITCH_LANGUAGE':
      appStorage((draft) => {
        draft.language = message.language;
      });
      break;
    case 'ONBOARDING_SKIP':
    case 'ONBOARDING_COMPLETE': {
      // Both types mark onboarding as complete; they differ only in this flag, so completing after
      // a skip sets it back to false.
      const skipped = message.type === 'ONBOARDING_SKIP';
      appStorage((draft) => {
        draft.onboardingComplete = true;
        draft.oboardingSkipped = skipped;
      });
      break;
    }
    case 'SET_STATE_FN':
      // The message brings its own producer, which gets the draft of the whole app storage.
      appStorage(message.fn);
      break;
    case 'SET_VALUE':
    case 'set_value':
    case 'SET_PAGE_VAR': {
      const { name, value, parent } = message;
      pageState((draft) => {
        if (!parent) {
          draft[name] = value;
          return;
        }
        // Creates the parent on first use: `email` sent to an absent `_formData` gives `{ email:
        // ... }`, and a later `password` is added beside it.
        if (!draft[parent]) draft[parent] = {};
        draft[parent][name] = value;
      });
      break;
    }
    case 'SET_OBJECT':
      pageState((draft) => {
        draft[message.name] = message.value;
      });
      break;
    case 'SET_BLOCK_DATA':
      pageState((draft) => {
        draft.blockData = message.blockData;
      });
      break;
    case 'PUSH_TO_PAGE_STATE':
      pageState((draft) => pushTo(draft, message.name, message.value));
      break;
    case 'PUSH_TO_APP_STATE':
      appState((draft) => pushTo(draft, message.name, message.value));
      break;
    case 'SET_APP_STATE':
      appState((draft) => {
        draft[message.name] = message.value;
      });
      break;
    case 'SET_META_DATA':
      pageState((draft) => {
        // Any falsy value, including a missing one, is stored as null.
        draft.metaData = message.metaData || null;
      });
      break;
    case 'set_all_filter':
      pageState((draft) => {
        // Replaces the whole filter, unlike `set_filter`, which changes one key and keeps the
        // others.
        draft.filter = message.filter;
      });
      break;
    case 'set_filter':
      pageState((draft) => {
        if (!draft.filter) draft.filter = {};
        draft.filter[message.variationKey] = message.variationValue;
      });
      break;
    default:
      // An unknown type is logged and changes no store.
      console.log(message);
  }
}
