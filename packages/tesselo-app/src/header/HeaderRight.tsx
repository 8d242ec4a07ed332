/*
 * Lays out the right side of the top bar in a row styled by the caller. The navigator's props are
 * spread first onto the toolbar icons, so the handleAction and blocks given here win over members
 * of the same names.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { ActionObject } from '../actions/types';
import { ToolbarIcons } from '../toolbar';
import { RightExtraComponents } from './RightExtraComponents';

export interface HeaderRightProps {
  props?: Record<string, unknown>;
  /**
   * When left out, RightExtraComponents gives its filter "DrawerMenu" instead.
   */
  pageId?: string;
  handleAction?: (action: ActionObject) => unknown;
  toolBarIcons?: PageBlock[];
  styles?: { row?: StyleProp<ViewStyle>; [name: string]: unknown };
}

/** The right side of the top bar: the plugins' extra elements, then the toolbar icons. */
export function HeaderRight({
  props,
  pageId,
  handleAction,
  toolBarIcons,
  styles,
}: HeaderRightProps) {
  return (
    <View style={styles?.row}>
      <RightExtraComponents pageId={pageId} handleAction={handleAction} />
      <ToolbarIcons {...props} handleAction={handleAction} blocks={toolBarIcons} />
    </View>
  );
}
