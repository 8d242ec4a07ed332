export {
  startPlatformServer,
  type Override,
  type PlatformServer,
  type PlatformServerOptions,
  type RecordedRequest,
} from './platformServer.ts';
