import './configBundleRunner';

export { bundleAddressRefusal } from './bundleAddressPolicy';
export {
  type BundleExports,
  bundleCodeCache,
  bundleExportsCache,
  resetCodeCache,
} from './bundleCaches';
export { dynamicRequire, type ProvidedBundleModule, provideBundleModule } from './bundleModules';
export { type LoadBundleInput, loadBundle } from './loadBundle';
export { RemoteComponent, type RemoteComponentProps } from './RemoteComponent';
export { RemoteErrorBoundary } from './RemoteErrorBoundary';
export { type RunBundleInput, runBundle } from './runBundle';
export { type RemoteComponentRequest, useRemoteComponent } from './useRemoteComponent';
