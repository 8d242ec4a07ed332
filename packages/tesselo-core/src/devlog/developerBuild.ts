import { appSettings } from '../settings/appSettings';

/** Whether this build carries the developer tools (playgrounds, test actions). */
export function isDeveloperBuild(): boolean {
  return String(appSettings.getOption('developer_tools', '0')) === '1';
}
