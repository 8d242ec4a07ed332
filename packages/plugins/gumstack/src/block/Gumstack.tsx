import type { BlockProps } from '@tesselo-kit/app';
import { useEffect } from 'react';
import { ASK_GUMSTACK_PERMISSIONS } from '../constants';

/** Draws nothing; each draw asks for the call's permissions again. */
export function Gumstack({ onAction }: Pick<BlockProps, 'onAction'>) {
  useEffect(() => {
    onAction?.({ action: ASK_GUMSTACK_PERMISSIONS });
  });
  return null;
}
