import type { ActionHandler } from '@tesselo-kit/app';
import { BUY_NOW_V2 } from './buyNowV2';

/** Buy now, by name. */
export const buyNowActions: Record<string, ActionHandler> = { BUY_NOW_V2 };
