export type { Fault } from '@kestrow/shared-server';
export { demoExtraCollections } from './demoCollections.ts';
export { createMultipassToken, type MultipassData } from './multipass.ts';
export type { LoggedRequest } from './routeContext.ts';
export {
  defaultStorefrontToken,
  type StorefrontServer,
  type StorefrontServerOptions,
  startStorefrontServer,
} from './storefrontServer.ts';
