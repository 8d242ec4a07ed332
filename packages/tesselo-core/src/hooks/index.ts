export {
  type EventListener,
  emitEvent,
  onAnalyticsEvent,
  onEvent,
  setTesseloUser,
  type TesseloUser,
} from './eventBus';
export { functionStore, type StoredFunction } from './functionStore';
export {
  type ActionCallback,
  addAction,
  addFilter,
  applyFilters,
  doAction,
  type FilterCallback,
} from './hooksRegistry';
