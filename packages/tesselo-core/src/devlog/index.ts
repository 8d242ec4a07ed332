export { isDeveloperBuild } from './developerBuild';
export {
  activateDeveloperMode,
  deActivateDeveloperMode,
  isDeveloperModeActivated,
} from './developerMode';
export { clearLogs, getLogs, log } from './log';
export type { LogEntry } from './logEntry';
