import { appSettings } from '@tesselo-kit/core';
import { linkingPort } from '@tesselo-kit/native';

/** Opens the service's help page in the phone's browser; nothing happens where it cannot. */
export async function openSezzleHelp(): Promise<void> {
  const address: unknown = appSettings.getOption('sezzle_help_url');
  if (typeof address !== 'string' || address.trim() === '') return;
  const linking = linkingPort.current;
  try {
    if (await linking.canOpenURL(address.trim())) await linking.openURL(address.trim());
  } catch (error) {
    console.log('Sezzle help page could not be opened:', String(error));
  }
}
