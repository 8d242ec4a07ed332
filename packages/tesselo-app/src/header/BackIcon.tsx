/*
 * Draws the top bar's back button from its own props first, then from the object a filter returns,
 * and falls back to React Navigation's standard button when neither offers an icon. With an icon
 * the press goes to handleAction as "GO_BACK"; without one, backNavProps alone drive the standard
 * button, its onPress included.
 */
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { applyFilters } from '@tesselo-kit/core';
import { BACK_BUTTON_ICON_FILTER } from '@tesselo-kit/ui/foundations';
import type { ReactNode } from 'react';
import { handleAction as dispatchAction } from '../actions/handleAction';
import type { ActionObject } from '../actions/types';
import { HeaderIcon } from './HeaderIcon';
import { type HeaderIconConfig, hasMembers } from './headerIconConfig';
import { useToolbarTextColor } from './useToolbarTextColor';

export interface BackIconProps {
  backNavProps?: HeaderBackButtonProps;
  svgIcon?: ReactNode;
  svgXml?: string;
  backButtonIconName?: string;
  /** The page's dispatcher; the app's action dispatcher when none is given. */
  handleAction?: (action: ActionObject) => unknown;
}

/** The top bar's back button: the configured icon when there is one, else the standard one. */
export function BackIcon({
  backNavProps,
  svgIcon,
  svgXml,
  backButtonIconName,
  handleAction = dispatchAction,
}: BackIconProps) {
  const config = applyFilters<HeaderIconConfig | false>(BACK_BUTTON_ICON_FILTER, false);
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, whichever button is drawn.
  const toolbarTextColor = useToolbarTextColor();
  if (!svgXml && !svgIcon && !backButtonIconName && !hasMembers(config)) {
    return <HeaderBackButton {...backNavProps} />;
  }
  // Turns false into an empty object, so the icon reads below give undefined when the props alone
  // supply the icon.
  const icon = config || {};
  return (
    <HeaderIcon
      clientId="back-button"
      attributes={{
        svgXml: svgXml ?? icon.svgXml,
        svgIcon: svgIcon ?? icon.svgIcon,
        iconName: backButtonIconName ?? icon.name,
        iconColor: toolbarTextColor,
        iconContainerStyle: icon.iconContainerStyle,
      }}
      onPress={() => handleAction({ action: 'GO_BACK' })}
    />
  );
}
