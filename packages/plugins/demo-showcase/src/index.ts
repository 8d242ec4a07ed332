import { tesselo } from '@tesselo-kit/core';
import { demoBlocks } from './blocks/demoBlocks';
import { DemoCatalog } from './datasource/DemoCatalog';

export const DEMO_CATALOG_SOURCE = 'demo-catalog';

export const demoShowcasePlugin = {
  id: 'demo-showcase',
  name: 'Demo showcase',
  activate() {
    tesselo.dataStore.registerDataSourceClass('DemoCatalog', DemoCatalog);
    tesselo.dataSourceConfig.registerDataSource(DEMO_CATALOG_SOURCE, {
      source: 'DemoCatalog',
      config: {},
    });
  },
  blocks: demoBlocks,
};

tesselo.registerPlugin(demoShowcasePlugin);

export { DemoCatalog, demoBlocks };
