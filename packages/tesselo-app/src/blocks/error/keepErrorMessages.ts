import { addFilter, type PageBlock } from '@tesselo-kit/core';
import { ERROR_BLOCK } from '../../constants/blockNames';
import { BLOCK_ATTRIBUTES_FILTER } from '../../constants/filterNames';

/**
 * Attribute parsing copies objects field by field, and an error object's message is not an
 * enumerable field: the error block gets the message as a plain record instead.
 */
export function withReadableError(
  attributes: Record<string, unknown> | undefined,
  block: PageBlock | undefined,
): Record<string, unknown> | undefined {
  const error = attributes?.error;
  if (block?.name !== ERROR_BLOCK || !(error instanceof Error) || error.message === '') {
    return attributes;
  }
  return { ...attributes, error: { name: error.name, message: error.message } };
}

export function keepErrorMessages(): void {
  addFilter(BLOCK_ATTRIBUTES_FILTER, 'tesselo-error-block', withReadableError);
}
