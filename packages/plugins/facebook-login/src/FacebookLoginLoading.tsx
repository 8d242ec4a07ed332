import { usePageState } from '@tesselo-kit/core';
import { ActionBar } from '@tesselo-kit/ui';
import type { ComponentProps } from 'react';
import {
  FACEBOOK_LOGIN_CLIENT_ID,
  FACEBOOK_LOGIN_LOADING,
  facebookRowAttributes,
} from './facebookLoginEntry';

/**
 * The "Continue with Facebook" row. The page's own attributes are not read: every login options
 * page shows the same row, with a spinner (and no taps) while the page's Facebook login runs.
 */
export function FacebookLoginLoading({ onAction }: ComponentProps<typeof ActionBar>) {
  const loading = usePageState((state) => state[FACEBOOK_LOGIN_LOADING] === true);
  return (
    <ActionBar
      clientId={FACEBOOK_LOGIN_CLIENT_ID}
      attributes={{ ...facebookRowAttributes(), loading }}
      onAction={onAction}
    />
  );
}
