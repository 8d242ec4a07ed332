/* biome-ignore-all lint/suspicious/noExplicitAny: blocks and actions carry whatever pages put in them */

/** An action object as blocks carry it: a name with its parameters. */
export interface KitAction {
  action?: string;
  type?: string;
  params?: Record<string, any>;
  [field: string]: any;
}

/** A core dispatch message; form blocks send `SET_VALUE`. */
export interface KitDispatchMessage {
  type: string;
  [field: string]: any;
}

export type KitDispatch = (message: any) => void;

/** The part of the block renderer's properties that kit blocks use. */
export interface KitBlockProps<A = Record<string, any>> {
  attributes?: A;
  clientId?: string;
  onAction?: (action: KitAction) => Promise<unknown> | unknown;
  coreDispatch?: KitDispatch;
  pageDispatch?: KitDispatch;
  [field: string]: any;
}
