export type { ProviderContext, ProviderControl, ProviderRoutes } from './providerRoutes.ts';
export {
  type ProvidersServer,
  type ProvidersServerOptions,
  type RecordedRequest,
  startProvidersServer,
} from './providersServer.ts';
export type { VendorCallRecord } from './vendorCalls/vendorCallRecords.ts';
