import { applyFilters } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ActionObject } from '../actions/types';
import { TOOLBAR_RIGHT_COMPONENTS_FILTER } from '../constants/filterNames';

export interface RightExtraComponentsProps {
  handleAction?: (action: ActionObject) => unknown;
  pageId?: string;
}

/** The elements plugins put at the right of the top bar, before the toolbar icons. */
export function RightExtraComponents({
  handleAction,
  pageId = 'DrawerMenu',
}: RightExtraComponentsProps) {
  const elements = applyFilters<ReactNode[]>(TOOLBAR_RIGHT_COMPONENTS_FILTER, [], {
    handleAction,
    pageId,
  });
  // The filter's list has no ids of its own: positions key it.
  return (
    <>
      {(Array.isArray(elements) ? elements : []).map((element, index) => (
        <View key={index}>{element}</View>
      ))}
    </>
  );
}
