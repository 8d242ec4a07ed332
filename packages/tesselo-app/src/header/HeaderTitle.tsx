/*
 * Chooses between the logo and the title text by the show_app_title_image setting. A press on the
 * logo goes through the app's own dispatcher; where it should lead nowhere, onPress stays
 * undefined, which makes HeaderLogo drop its button role and label.
 */
import { appSettings } from '@tesselo-kit/core';
import { handleAction } from '../actions/handleAction';
import { HeaderLogo } from './HeaderLogo';
import { HeaderTitleText } from './HeaderTitleText';
import { useToolbarTextColor } from './useToolbarTextColor';

export interface HeaderTitleProps {
  children?: string;
  route?: { params?: { pageId?: unknown } };
}

/** The default top bar's title area: the app's logo when the build shows one, else the title. */
export function HeaderTitle({ children, route }: HeaderTitleProps) {
  const color = useToolbarTextColor();
  if (!appSettings.getOptionAsBoolean('show_app_title_image')) {
    return <HeaderTitleText color={color}>{children}</HeaderTitleText>;
  }
  // A route without params has no pageId, which differs from "DrawerMenu", so the setting alone
  // decides there.
  const goesHome =
    appSettings.getOptionAsBoolean('go_back_to_home_when_click_on_logo') &&
    route?.params?.pageId !== 'DrawerMenu';
  return (
    <HeaderLogo
      imageName="APP_TITLE_IMAGE"
      onPress={goesHome ? () => handleAction({ action: 'GO_TO_HOME' }) : undefined}
    />
  );
}
