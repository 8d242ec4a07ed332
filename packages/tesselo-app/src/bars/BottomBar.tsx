import { applyFilters } from '@tesselo-kit/core';
import { SnackbarAnchor } from '@tesselo-kit/native';
import type { ComponentType } from 'react';
import { CUSTOM_BOTTOM_BLOCK_FILTER } from '../constants/filterNames';
import { Nothing } from './nothing';
import { useBottomBar } from './useBottomBar';

/** The theme's bar below every screen, while a screen asks for it. */
export function BottomBar() {
  const { isVisible } = useBottomBar();
  if (!isVisible) return null;
  const Bar = applyFilters<ComponentType>(CUSTOM_BOTTOM_BLOCK_FILTER, Nothing);
  return (
    <SnackbarAnchor>
      <Bar />
    </SnackbarAnchor>
  );
}
