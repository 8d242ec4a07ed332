export { createPort, type Port } from './port/createPort';
export { createRecorder, type RecordedCall, type Recorder } from './port/recorder';
export {
  createMemoryStorage,
  keyValueStorage,
  keyValueStoragePort,
  type KeyValueStorage,
} from './storage/keyValueStorage';
export { jsonStorage } from './storage/jsonStorage';
export { getPlatformName, platformPort, type PlatformInfo, type PlatformName } from './platform/platformName';
