import type { Catalogue } from './catalogue.ts';
import type { Market } from './market.ts';
import type { StoreState } from './state.ts';

/** What every resolver of one request sees. */
export interface RequestContext {
  market: Market;
  language: string;
  /** This server's own address, which picture and checkout addresses start with. */
  baseUrl: string;
  /** Where carts are paid: this server, or the app's own origin when the app passes checkouts on. */
  checkoutOrigin: string;
  catalogue: Catalogue;
  state: StoreState;
  now: () => number;
}

export const storeDomain = 'https://kestrow.example';
