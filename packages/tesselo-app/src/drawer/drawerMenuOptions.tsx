import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { appSettings, tesselo } from '@tesselo-kit/core';
import { handleAction } from '../actions/handleAction';
import { BackIcon, HeaderRight, HeaderTitle, MenuIcon } from '../header';
import { styles } from '../screens';

const headerTitleAlign = appSettings.getOptionAsBoolean('centered_toolbar_logo')
  ? 'center'
  : 'left';

/** The default top bar of every stack screen, until a page sets its own. */
export const DrawerMenu = {
  DrawerMenu: {
    headerLeft: (props: HeaderBackButtonProps & { canGoBack?: boolean }) =>
      props.canGoBack ? <BackIcon backNavProps={props} /> : <MenuIcon menuIconName="menu" />,
    headerTitle: ({ children }: { children?: string }) => <HeaderTitle>{children}</HeaderTitle>,
    headerRight: (props: Record<string, unknown>) => (
      <HeaderRight
        props={props}
        pageId="DrawerMenu"
        handleAction={handleAction}
        toolBarIcons={tesselo.toolBarIcons.getToolbarIcons().DrawerMenu?.icons ?? []}
        styles={styles}
      />
    ),
    headerTitleAlign,
  },
} as const;
