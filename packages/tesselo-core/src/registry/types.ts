import type { ComponentType } from 'react';

/** Handler of a named action; the dispatcher calls it with the action object and its deps. */
// biome-ignore lint/suspicious/noExplicitAny: each handler types the action and deps of its own name
export type RegisteredActionHandler = (action: any, deps?: any) => unknown;

// biome-ignore lint/suspicious/noExplicitAny: each block view takes the properties of its own kind
type BlockView = ComponentType<any>;

/** A registered block: the component that draws blocks of that name. */
export interface BlockType {
  View: BlockView;
}

export interface BlockRegistration {
  name: string;
  View: BlockView;
}
