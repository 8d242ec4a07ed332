import { benchConfig } from './support/benchConfig.ts';

// The micro-benchmarks, side by side; the browser benches have a run of their own.
export default benchConfig(['bench/*.bench.ts']);
