/*
 * Defines the pages around the shop's content, such as the drawer, settings, onboarding and
 * splash, as plain data gathered by id in shellPages. Settings and the window size are read while
 * the module loads and copied into the definitions, so the settings must be in place before the
 * first import, and a later change does not reach pages already built. What must follow the
 * customer's login is therefore a function instead: the tabs carry a visibility function that
 * looks at the user it is given on each call. Texts in double braces are templates, filled in when
 * a block is drawn.
 */
import { appSettings, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { Dimensions } from 'react-native';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { fillingContainers } from './pageFrame';
import { styles } from './styles';

// Taken once, as the catalogue is built.
const isSet = (key: string) => appSettings.getOptionAsBoolean(key);
/**
 * Kept in a constant because two pages depend on it: the language row on the settings page, and
 * the drawer row that leads there. With this on and the currency switcher off, both rows show.
 */
const showLanguageSwitcher = isSet('show_language_switcher');
/**
 * Lives under the 'app-settings' extension, with false as the fallback. The strict comparison
 * leaves a real boolean, so a result other than true keeps Skip on the onboarding page.
 */
const forceLogin =
  appSettings.getExtensionOptionAsBoolean('app-settings', 'app_force_login', false) === true;
/**
 * A snapshot rather than a subscription: the new-version picture keeps this size if the window is
 * resized or turned later.
 */
const windowSize = Dimensions.get('window');

/** The side drawer: the customer's header, the platform's menu and, when offered, the settings row. */
export const drawerMenuPage: PageDefinition = {
  attributes: {
    removeClippedSubviewsForIOS: false,
    insideSafeAreaView: true,
    ...fillingContainers,
  },
  toolbarIcon: { attributes: { enable: true } },
  dataSource: {
    source: 'shopify',
    attributes: { methodName: 'getNavigationMenu', params: {} },
  },
  blocks: [
    {
      name: 'shopify/drawer-header',
      clientId: 'drawer-header',
      attributes: {
        viewSingle: true,
        showLoginRegister: !isSet('hide_login'),
        textColor: appSettings.getOption('drawer_header_title_color'),
      },
      dependencies: { appStorageState: ['user'] },
    },
    {
      name: 'tesselo/drawer-menu',
      clientId: 'normal-btn',
      attributes: {
        items: '{{blockData.data}}',
        title: 'Thank you page',
        viewSingle: true,
        drawerItem: true,
        featureImg: 'https://cdn.kestrow.example/drawer/user.png',
        imageResize: 'contain',
        __tesseloAttributes: {
          errorViewAttribute: { message: 'Oops !' },
          emptyViewAttribute: { message: 'Empty' },
        },
      },
    },
  ],
  stickyFooter: {
    blocks: [
      {
        name: 'tesselo/actionbar',
        clientId: 'tesselo-app-settings',
        attributes: {
          title: 'App Settings',
          leftIcon: 'settings',
          drawerItem: true,
          tesseloAction: { action: 'OPEN_APP_SETTINGS' },
          // The settings page only holds the currency and language choices.
          __display: isSet('enable_currency_switcher') || showLanguageSwitcher,
        },
      },
    ],
  },
};

/** The app's settings; a currency plugin inserts its switcher here. */
export const appSettingsPage: PageDefinition = {
  title: 'Settings',
  attributes: {
    type: 'normal',
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1, backgroundColor: '#ffffff' },
  },
  blocks: [
    {
      name: 'tesselo/blocksView',
      attributes: {
        renderType: 'normal',
        rootContainerStyle: { flex: 2 },
        contentContainerStyle: { flex: 1 },
      },
      innerBlocks: [
        {
          name: 'tesselo/actionbar',
          attributes: {
            title: 'Change App Language',
            leftIcon: 'globe',
            tesseloAction: { action: 'OPEN_LANGUAGES_PAGE' },
            __display: showLanguageSwitcher,
          },
        },
      ],
    },
  ],
};

/** The first screen while onboarding is not done; a shop that asks for a login hides Skip. */
export const onboardingPage: PageDefinition = {
  title: 'Register Page',
  attributes: {
    headerShown: false,
    type: 'normal',
    renderType: 'normal',
    rootContainerStyle: { flex: 1, backgroundColor: styles.color.white },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [
    {
      name: 'tesselo/onboarding',
      attributes: {
        skippable: !forceLogin,
        buttonColor: '#000000',
        roundedButton: true,
        skipAction: { action: 'ONBOARDING_SKIP' },
        tesseloAction: inAppPageAction('LoginOptions'),
      },
    },
  ],
};

/** A splash as a page, for configurations that open one; the view draws only the splash picture. */
export const splashScreenPage: PageDefinition = {
  title: '',
  attributes: { headerShown: false },
  blocks: [
    {
      name: 'tesselo/splashScreen',
      clientId: 'splash-image',
      attributes: {
        tesseloAction: { action: 'OPEN_INITIAL_INAPPPAGE', params: { replacePage: true } },
        homeAction: { action: 'OPEN_HOME', params: { replacePage: true } },
        timeout: appSettings.getOption('splash_screen_timeout'),
      },
    },
  ],
};

/**
 * Serves as both the id and the parentID of the new-version page, so the two stay equal when it is
 * changed here.
 */
const DASHBOARD_PAGE_ID = '6102f4c8a9e3b1002c5d7e41';

/** The new-version notice as a page: the picture fills the window and opens the app's store page. */
export const forceUpdateScreenPage: PageDefinition = {
  title: 'New Page',
  id: DASHBOARD_PAGE_ID,
  parentID: DASHBOARD_PAGE_ID,
  language: 'default',
  requiredSyncWithPlugin: false,
  blocks: [
    {
      name: 'tesselo/remoteTouchableImage',
      attributes: {
        name: 'newversionavailable',
        resizeMode: 'contain',
        // A window that reports no size yet gets a phone's.
        style: {
          width: windowSize.width || 360,
          height: windowSize.height || 720,
          alignSelf: 'center',
        },
        tesseloAction: { action: 'OPEN_APP_STORE_PLAYSTORE' },
      },
    },
  ],
};

/**
 * What a tab's visibility function receives. The user may be absent, null after a logout, or a
 * record without a token, and all three count as a guest.
 */
interface VisibilityInput {
  user?: { accessToken?: unknown } | null;
}

/**
 * Gives a strict boolean and does not throw on a null user. An empty token counts as none, so {
 * user: null } and { user: { accessToken: '' } } both give false, which hides My Account and shows
 * Login.
 */
const hasAccessToken = ({ user }: VisibilityInput) => !!user?.accessToken;
/**
 * Fixed at load like the other settings; the Cart tab's function returns its opposite and ignores
 * the user it is passed.
 */
const hideCart = isSet('hide_cart');

/**
 * Builds one tab whose inner action block opens the page named by value. The extra params are
 * spread after value, so a key called value among them would replace the page id. Home passes a
 * category, which gives params of { value: 'home', category: … }; the other tabs pass none and get
 * { value } alone.
 */
const tab = (
  title: string,
  icon: string,
  value: string,
  visibility: (input: VisibilityInput) => boolean,
  params: Record<string, unknown> = {},
): PageBlock => ({
  name: 'tesselo/tab-item',
  attributes: { title, icon, __visibility: visibility },
  innerBlocks: [
    {
      name: 'tesselo/actionBlock',
      attributes: { action: { action: 'OPEN_INAPP_PAGE', params: { value, ...params } } },
    },
  ],
});

/** The older bottom-tab page; its tab blocks are registered nowhere, so it draws nothing. */
export const tabHomePage: PageDefinition = {
  attributes: { renderType: 'normal', ...fillingContainers },
  blocks: [
    {
      name: 'tesselo/tabs',
      attributes: { tabBarPosition: 'bottom', swipeEnabled: false },
      innerBlocks: [
        tab('Home', 'home', 'home', () => true, {
          category: appSettings.getOption('open_category_id'),
        }),
        tab('Cart', 'shopping-cart', 'cartPageV2', () => !hideCart),
        tab('Wishlist', 'heart', 'WishList', () => false),
        tab('My Account', 'user', 'MyAccount', hasAccessToken),
        tab('Login', 'user', 'LoginOptions', (input) => !hasAccessToken(input)),
      ],
    },
  ],
};

/** The shell pages, by id. */
export const shellPages: Record<string, PageDefinition> = {
  DrawerMenu: drawerMenuPage,
  AppSettings: appSettingsPage,
  Onboarding: onboardingPage,
  SplashScreen: splashScreenPage,
  ForceUpdateScreen: forceUpdateScreenPage,
  TabHome: tabHomePage,
};
