/* biome-ignore-all lint/suspicious/noExplicitAny: registry entries take whatever their callers pass */
import type { ComponentType } from 'react';

/** Handler of a named action; the dispatcher calls it with the action object and its deps. */
export type RegisteredActionHandler = (action: any, deps?: any) => unknown;

/** A registered block: the component that draws blocks of that name. */
export interface BlockType {
  View: ComponentType<any>;
}

export interface BlockRegistration {
  name: string;
  View: ComponentType<any>;
}
