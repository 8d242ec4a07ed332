import { tesselo } from '../../registry';
import { LocalJSON } from './LocalJSON';
import { LocalStorage } from './LocalStorage';

/** Registers the device-local classes; the app entry calls it once at load. */
export function registerDataSources(): void {
  tesselo.dataStore.registerDataSourceClass('LocalJSON', LocalJSON);
  tesselo.dataStore.registerDataSourceClass('LocalStorage', LocalStorage);
}
