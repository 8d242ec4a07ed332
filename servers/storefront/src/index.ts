export type { Fault, LoggedRequest } from './control.ts';
export { createMultipassToken, type MultipassData } from './multipass.ts';
export {
  defaultStorefrontToken,
  type StorefrontServer,
  type StorefrontServerOptions,
  startStorefrontServer,
} from './storefrontServer.ts';
