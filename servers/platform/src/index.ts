export type { Override } from '@kestrow/shared-server';
export {
  type PlatformServer,
  type PlatformServerOptions,
  type RecordedRequest,
  startPlatformServer,
} from './platformServer.ts';
