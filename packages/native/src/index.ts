export { createPort, type Port } from './port/createPort';
export { createRecorder, type RecordedCall, type Recorder } from './port/recorder';
export {
  createMemoryStorage,
  keyValueStorage,
  keyValueStoragePort,
  type KeyValueStorage,
} from './storage/keyValueStorage';
export { jsonStorage } from './storage/jsonStorage';
export {
  getPlatformName,
  platformPort,
  type PlatformInfo,
  type PlatformName,
} from './platform/platformName';
export {
  colorSchemePort,
  createFixedColorScheme,
  type ColorSchemeService,
  type PhoneColorScheme,
} from './colorScheme/colorScheme';
export { statusBarPort, type StatusBarService, type StatusBarStyle } from './statusBar/statusBar';
export { localePort, toPhoneLocale, type LocaleService, type PhoneLocale } from './locale/locale';
export {
  layoutDirectionPort,
  type LayoutDirectionService,
} from './layoutDirection/layoutDirection';
export {
  appStatePort,
  createAppStateDriver,
  type AppStateService,
  type AppStateStatus,
} from './appState/appState';
export {
  createInteractionQueue,
  interactions,
  interactionsPort,
  type InteractionService,
  type InteractionTask,
} from './interactions/interactions';
export {
  firebaseAnalytics,
  firebaseAnalyticsPort,
  type FirebaseAnalyticsService,
} from './firebase/firebaseAnalytics';
export { crashReporter, crashReporterPort, type CrashReporterService } from './firebase/crashReporter';
export {
  createTraceRecorder,
  performancePort,
  performanceTraces,
  type PerformanceService,
  type PerformanceTrace,
  type RecordedTrace,
} from './firebase/performanceTraces';
