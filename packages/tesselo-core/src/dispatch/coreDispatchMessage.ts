/*
 * Gives the set of messages that a `CoreDispatch` function takes, as a union told apart by `type`,
 * so a check of `type` narrows a message to the fields that go with it. These are types alone: a
 * message built from untyped data is not checked at run time here.
 */
import type { AppStorageState, Producer } from '../stores';

/** One change of app storage, app state or page state, named by `type` (case counts). */
export type CoreDispatchMessage =
  | { type: 'SET_APP_VAR_LOCAL'; name: string; value: unknown }
  | { type: 'SET_APP_STORAGE_STATE'; value: Record<string, unknown> }
  | { type: 'SWITCH_LANGUAGE'; language: string | null }
  | { type: 'ONBOARDING_SKIP' }
  | { type: 'ONBOARDING_COMPLETE' }
  | { type: 'SET_STATE_FN'; fn: Producer<AppStorageState> }
  | {
      type: 'SET_VALUE' | 'set_value' | 'SET_PAGE_VAR';
      name: string;
      value: unknown;
      /**
       * With `parent: '_formData'` and `name: 'email'`, the value ends up in the page state as
       * `_formData.email`.
       */
      parent?: string;
    }
  | { type: 'SET_OBJECT'; name: string; value: unknown }
  | { type: 'SET_BLOCK_DATA'; blockData: unknown }
  | { type: 'PUSH_TO_PAGE_STATE'; name: string; value: unknown }
  | { type: 'PUSH_TO_APP_STATE'; name: string; value: unknown }
  | { type: 'SET_APP_STATE'; name: string; value: unknown }
  | { type: 'SET_META_DATA'; metaData?: unknown }
  | { type: 'set_all_filter'; filter: unknown }
  | { type: 'set_filter'; variationKey: string; variationValue: unknown };

export type CoreDispatch = (message: CoreDispatchMessage) => void;
