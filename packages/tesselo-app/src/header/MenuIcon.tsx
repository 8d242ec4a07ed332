/*
 * Draws the menu button by merging its props with the object a filter may return, where svgXml and
 * svgIcon from the props win. The filter can also replace what a press does, ahead of the page's
 * handler and the direct drawer toggle.
 */
import { applyFilters } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import type { ActionObject } from '../actions/types';
import { MENU_BUTTON_ICON_FILTER } from '../constants/filterNames';
import { toggleDrawer } from '../navigation/navigationService';
import { HeaderIcon } from './HeaderIcon';
import type { HeaderIconConfig } from './headerIconConfig';
import { useToolbarTextColor } from './useToolbarTextColor';

export interface MenuIconProps {
  svgIcon?: ReactNode;
  svgXml?: string;
  menuIconName?: string;
  /** When given, the press goes through it as "TOGGLE_DRAWER"; else the drawer toggles directly. */
  handleAction?: (action: ActionObject) => unknown;
}

/** The top bar's menu button, which opens and closes the drawer. */
export function MenuIcon({ svgIcon, svgXml, menuIconName = 'menu', handleAction }: MenuIconProps) {
  // A filter result of false becomes an empty object, so config can be read below without a check.
  const config = applyFilters<HeaderIconConfig | false>(MENU_BUTTON_ICON_FILTER, false) || {};
  const toolbarTextColor = useToolbarTextColor();
  // Exactly one branch runs per press. A filter's onPress therefore replaces the drawer toggle and
  // must open the drawer itself if that is still wanted.
  const press = () => {
    if (typeof config.onPress === 'function') config.onPress();
    else if (handleAction) handleAction({ action: 'TOGGLE_DRAWER' });
    else toggleDrawer();
  };
  return (
    <HeaderIcon
      clientId="home-drawer-button"
      attributes={{
        svgXml: svgXml ?? config.svgXml,
        svgIcon: svgIcon ?? config.svgIcon,
        iconName: menuIconName || config.name,
        iconColor: toolbarTextColor,
        iconContainerStyle: config.iconContainerStyle,
      }}
      onPress={press}
    />
  );
}
