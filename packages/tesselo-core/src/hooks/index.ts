export {
  addAction,
  addFilter,
  applyFilters,
  doAction,
  type ActionCallback,
  type FilterCallback,
} from './hooksRegistry';
export {
  emitEvent,
  onAnalyticsEvent,
  onEvent,
  setTesseloUser,
  type EventListener,
  type TesseloUser,
} from './eventBus';
export { functionStore, type StoredFunction } from './functionStore';
