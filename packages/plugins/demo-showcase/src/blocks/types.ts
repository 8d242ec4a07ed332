import type { ActionObject } from '@tesselo-kit/app';

/** The part of the block props the demo blocks read. */
export interface DemoBlockProps<A = Record<string, unknown>> {
  attributes: A;
  clientId?: string;
  onAction?: (action: ActionObject) => unknown;
}
