import { findBlockIndex } from './findBlockIndex';

export { getCustomStyle } from './getCustomStyle';
export { testProps } from './testProps';

export const helpers = { findBlockIndex };
