import { getAppInstanceId, installations, keyValueStorage } from '@tesselo-kit/native';
import { analytics } from '../analytics/analytics';
import { appSettings } from '../settings/appSettings';
import { startApnsTokenPoll } from './apnsTokenPoll';
import { APP_VERSION_KEY, INSTALL_ID_KEY } from './installKeys';
import { reportSystemEvent } from './reportSystemEvent';
import { updatePushToken } from './updatePushToken';

async function reportInstallOrUpdate(appInstanceId: unknown, projectId: unknown) {
  const storedVersion = await keyValueStorage.getItem(APP_VERSION_KEY);
  const storedInstallId = await keyValueStorage.getItem(INSTALL_ID_KEY);
  const version = String(appSettings.getOption('app_version', false));
  if (storedVersion === null && storedInstallId === null) {
    await keyValueStorage.setItem(APP_VERSION_KEY, version);
    analytics.track('app_installed', { app_instance_id: appInstanceId, version });
  } else if (storedVersion !== version) {
    keyValueStorage.setItem(APP_VERSION_KEY, version).catch(console.log);
    const oldVersion = storedVersion === null ? {} : { old_version: storedVersion };
    analytics.track('app_updated', { app_instance_id: appInstanceId, version, ...oldVersion });
  }
  if (storedInstallId !== null) return storedInstallId;
  reportSystemEvent('app-install', { app_instance_id: appInstanceId }, projectId);
  const installId = await installations.getId();
  await keyValueStorage.setItem(INSTALL_ID_KEY, installId);
  return installId;
}

/** After each config download: install and update reports, then the push tokens. */
export async function trackInstall(result: unknown): Promise<void> {
  let appInstanceId: string | null;
  let projectId: unknown;
  try {
    if (!result || typeof result !== 'object') throw new Error('app-load without a config');
    projectId = (result as { projectId?: unknown }).projectId;
    appInstanceId = await getAppInstanceId();
  } catch (error) {
    console.log(error);
    return;
  }
  let installId: string | undefined;
  try {
    installId = await reportInstallOrUpdate(appInstanceId, projectId);
  } catch (error) {
    console.log(error);
  }
  void updatePushToken(projectId, installId);
  void startApnsTokenPoll();
}
