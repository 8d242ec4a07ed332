import { usePageState } from '@tesselo-kit/core';
import { ActionBar } from '@tesselo-kit/ui';
import type { ComponentProps } from 'react';
import {
  GOOGLE_LOGIN_CLIENT_ID,
  GOOGLE_LOGIN_LOADING,
  googleRowAttributes,
} from './googleLoginEntry';

/**
 * The "Continue with Google" row. The page's own attributes are not read: every login options
 * page shows the same row, with a spinner (and no taps) while the page's Google login runs.
 */
export function GoogleLoginComponent({ onAction }: ComponentProps<typeof ActionBar>) {
  const loading = usePageState((state) => state[GOOGLE_LOGIN_LOADING] === true);
  return (
    <ActionBar
      clientId={GOOGLE_LOGIN_CLIENT_ID}
      attributes={{ ...googleRowAttributes(), loading }}
      onAction={onAction}
    />
  );
}
