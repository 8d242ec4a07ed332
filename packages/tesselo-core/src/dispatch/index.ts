export { applyCoreDispatch, type CoreDispatchTargets } from './applyCoreDispatch';
export type { CoreDispatch, CoreDispatchMessage } from './coreDispatchMessage';
export { useCoreDispatch } from './useCoreDispatch';
