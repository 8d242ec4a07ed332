export type { CoreDispatch, CoreDispatchMessage } from './coreDispatchMessage';
export { useCoreDispatch } from './useCoreDispatch';
