/*
 * Turns a loaded page and its context into navigator options: plain values for the title,
 * visibility and alignment, and three functions that draw the title area and both sides. Settings
 * and filters are read once while the object is built, and the functions close over the results. A
 * changed setting or title therefore shows only after the options are built again and set on the
 * screen.
 */
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import {
  applyFilters,
  appSettings,
  getExtensionConfig,
  type PageBlock,
  type PageDefinition,
} from '@tesselo-kit/core';
import { StyleSheet } from 'react-native';
import type { ActionObject } from '../actions/types';
import {
  HIDE_TOOLBAR_LOGO_AND_TITLE_FILTER,
  TOOLBAR_LOGO_DISPLAY_FILTER,
} from '../constants/filterNames';
import { translate } from '../i18n/translation';
import { BackIcon } from './BackIcon';
import { getTitle } from './getTitle';
import { HeaderLogo } from './HeaderLogo';
import { HeaderRight } from './HeaderRight';
import { HeaderTitleText } from './HeaderTitleText';
import { MenuIcon } from './MenuIcon';

export interface PageHeaderInput {
  inAppPage: PageDefinition;
  pageId: string;
  action?: ActionObject;
  pageStateTitle?: unknown;
  fromTab?: unknown;
  headerRemoteImage?: string;
  toolBarIcons: PageBlock[];
  handleAction: (action: ActionObject) => unknown;
  textColor?: string;
  hideMenuButton: boolean;
}

/**
 * headerLeft reads canGoBack to choose its button, then hands the whole object to the back button.
 */
type HeaderLeftProps = HeaderBackButtonProps & { canGoBack?: boolean };

/** The top bar options a loaded page sets on the screen that shows it. */
export function pageHeaderOptions({
  inAppPage,
  pageId,
  action,
  pageStateTitle,
  fromTab,
  headerRemoteImage,
  toolBarIcons,
  handleAction,
  textColor,
  hideMenuButton,
}: PageHeaderInput): Record<string, unknown> {
  const attributes = inAppPage.attributes ?? {};
  // The filter is asked per page and can refuse the logo that the settings would show.
  const logoAllowed = applyFilters(TOOLBAR_LOGO_DISPLAY_FILTER, true, { pageId });
  const noTitleArea = applyFilters(HIDE_TOOLBAR_LOGO_AND_TITLE_FILTER, false);
  const logoPage =
    pageId === 'DrawerMenu' || appSettings.getOptionAsBoolean('toolbar_logo_all_pages');
  // Does not look at show_app_title_image, so on a logo page this setting centers a text title
  // too.
  const centeredLogo =
    logoPage && logoAllowed && appSettings.getOptionAsBoolean('centered_toolbar_logo');
  // The page's showToolbarLogo stands outside the parentheses: it shows the logo even with the
  // image setting off or the filter refusing.
  const showLogo =
    (appSettings.getOptionAsBoolean('show_app_title_image') && logoPage && logoAllowed) ||
    !!attributes.showToolbarLogo;
  const logoGoesHome =
    appSettings.getOptionAsBoolean('go_back_to_home_when_click_on_logo') && pageId !== 'DrawerMenu';

  // A tab page or "home" is hidden whatever its attributes say. Otherwise the page's own value is
  // passed on, and without one nothing is spread, which leaves the navigator's setting in force.
  const headerShown =
    fromTab || pageId === 'home'
      ? { headerShown: false }
      : 'headerShown' in attributes
        ? { headerShown: attributes.headerShown }
        : {};

  return {
    title: translate(getTitle({ inAppPage, action, pageStateTitle })),
    ...headerShown,
    headerTitleAlign:
      centeredLogo || getExtensionConfig('app-settings', 'centeredToolbarTitle')
        ? 'center'
        : 'left',
    headerTitle: ({ children }: { children?: string }) => {
      // Comes first, so it empties the title area for the logo as well as for the text.
      if (noTitleArea) return null;
      if (!showLogo) return <HeaderTitleText color={textColor}>{children}</HeaderTitleText>;
      return (
        <HeaderLogo
          imageName={headerRemoteImage || 'APP_TITLE_IMAGE'}
          onPress={logoGoesHome ? () => handleAction({ action: 'GO_TO_HOME' }) : undefined}
        />
      );
    },
    headerRight: (props: Record<string, unknown>) => (
      <HeaderRight
        props={props}
        pageId={pageId}
        handleAction={handleAction}
        toolBarIcons={toolBarIcons}
        styles={styles}
      />
    ),
    headerLeft: (props: HeaderLeftProps) => {
      // Going back takes precedence over the menu, and hideMenuButton does not affect it; that
      // flag matters only on a screen with nothing to go back to.
      if (props.canGoBack) {
        return (
          <BackIcon
            backNavProps={props}
            backButtonIconName={attributes.backButtonIconName}
            handleAction={handleAction}
          />
        );
      }
      return hideMenuButton ? null : <MenuIcon handleAction={handleAction} menuIconName="menu" />;
    },
  };
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
