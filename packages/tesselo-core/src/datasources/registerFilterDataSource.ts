/*
 * Registers a class under a name, then a source id whose configuration refers to that name, so a
 * reference needs only the id.
 */
import { tesselo } from '../registry';
import { TesseloFilterDataSource } from './TesseloFilterDataSource';

/** Makes named filters readable as the source "tesselo-filter-source". */
export function registerFilterDataSource(): void {
  tesselo.dataStore.registerDataSourceClass('TesseloFilterDataSource', TesseloFilterDataSource);
  tesselo.dataSourceConfig.registerDataSource('tesselo-filter-source', {
    source: 'TesseloFilterDataSource',
    config: {},
  });
}
