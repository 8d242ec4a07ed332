export { dynamicRequire, loadImportMap, runBundle } from './runBundle';
