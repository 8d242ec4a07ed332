import { setRemoteBundleRunner } from '../config/remoteBundleRunner';
import { loadBundle } from './loadBundle';

// The config's enabled bundle runs through the same loader and address checks as remote blocks.
setRemoteBundleRunner(({ url, bundleId, debug }) => loadBundle({ url, bundleId, debug }));
