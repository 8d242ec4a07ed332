import { addFilter, applyFilters } from '../hooks';
import { activateAllPlugins, activatePlugins } from '../plugins/legacyActivation';
import { listAllPlugins, registerPlugin, registerRemotePlugin } from '../plugins/pluginRegistry';
import { actions } from './actionRegistry';
import { blocks } from './blockRegistry';
import { customPages } from './customPageRegistry';
import { dataSourceConfig, dataStore } from './dataSourceRegistry';
import { pages } from './pageRegistry';
import { routes } from './routeRegistry';
import { toolBarIcons } from './toolBarIconRegistry';
import { transforms } from './transformRegistry';

const plugins = {
  listAllPlugins,
  activateAllPlugins,
  activatePlugins,
  registerPlugin,
  registerRemotePlugin,
};

/** The one registry object through which everything registers and looks up named parts. */
export const tesselo = {
  pages,
  inAppPages: pages,
  actions,
  blocks,
  dataStore,
  dataSourceConfig,
  toolBarIcons,
  plugins,
  ...plugins,
  routes,
  customPages,
  transforms,
  registerDataSource: dataStore.registerDataSource,
  getAllDataSources: dataStore.getAllDataSources,
  addFilter,
  applyFilters,
};

export type Tesselo = typeof tesselo;

declare global {
  // Code texts and remote bundles that cannot import the package reach the registry here.
  var ___tesselo: Tesselo;
}

globalThis.___tesselo = tesselo;
