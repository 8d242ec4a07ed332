import type { BlockProps } from '@tesselo-kit/app';

/** What the search screen's blocks read of their props. */
export type SearchBlockProps = Partial<Pick<BlockProps, 'attributes' | 'onAction' | 'clientId'>>;
