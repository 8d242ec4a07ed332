import type { BlockProps } from '../types';

/** No props at all, typed as a block's: a test spreads it first, then gives what its view reads. */
export const blankBlockProps = {} as BlockProps;
