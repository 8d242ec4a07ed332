import { benchConfig } from '../support/benchConfig.ts';

// Each of these builds apps and drives Chromium: one file at a time, so that none slows another.
export default benchConfig(['bench/browser/**/*.bench.ts'], { fileParallelism: false });
