import { keyValueStorage } from '@tesselo-kit/native';
import { INSTALL_ID_KEY } from './installKeys';

/** The install id, once the install has been reported. */
export async function getTesseloInstallId(): Promise<string | undefined> {
  return (await keyValueStorage.getItem(INSTALL_ID_KEY)) ?? undefined;
}
