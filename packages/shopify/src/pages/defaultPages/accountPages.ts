/*
 * Builds the page definitions for login, registration, password reset, the account menu, orders
 * and account deletion, along with a phone-login sample. Small functions return the repeated
 * blocks, and the page constants nest them into `blocks` trees that end up in one catalogue by
 * page id. No handler runs here: a block names its action in `tesseloAction`, and double-brace
 * templates stay plain strings until the block is drawn. Button colours and the platform, by
 * contrast, are fixed when the module loads. Several links between pages are ids passed to
 * `inAppPageAction`, so renaming a catalogue key means changing those calls too.
 */
import { appSettings, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { ORDER_DATE_FORMAT } from '../../accounts/orders/orderViewModel';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { FAREWELL_PICTURE, MAIL_PICTOGRAM, SAMPLE_SHOP_LOGO } from './accountPictures';
import { styles } from './styles';

// Taken once, as the catalogue is built.
const primaryButton = {
  wholeContainerStyle: { backgroundColor: appSettings.getOption('primary_button_color') },
  fontColor: appSettings.getOption('primary_button_text_color'),
};
// The build's default is the kit's own ink, which the outline button draws itself and turns light
// on a dark page; a store's own colour is kept as it is.
const registerButtonColor: string | undefined =
  appSettings.getOption('register_button_color') === styles.color.dark
    ? undefined
    : appSettings.getOption('register_button_color');
/**
 * A store colour such as `#C2185B` goes to both the border and the label. When the option is unset
 * or equals the kit's dark ink, this is an empty object, so spreading it into the button adds no
 * key that would override the button's own colours.
 */
const registerButtonInk = registerButtonColor
  ? { wholeContainerStyle: { borderColor: registerButtonColor }, fontColor: registerButtonColor }
  : {};
/**
 * Used for the keyboard handling of the forms. The `Delete account` row tests `__platformOS` in a
 * template instead, so there the platform is looked up on drawing.
 */
const onIos = getPlatformName() === 'ios';

/** Drawn unless the `shopify` plugin's setting is true. */
const unlessSetting = (name: string) =>
  `{{ checkIfTrueFalse(plugins.shopify?.settings?.${name}) != true }}`;

/**
 * The default style of `text`. `greyText` spreads it into its own style, because a style passed to
 * `text` replaces this one and would otherwise lose the centring.
 */
const centredText = { textAlign: 'center' } as const;
// The line between two buttons keeps clear of both. It is the page's own ink, softened, so that
// it reads in either colour scheme.
const greyText = {
  status: 'grey',
  style: { ...centredText, marginTop: 16, marginBottom: 8, opacity: 0.6 },
};

const SAMPLE_PHONE = '+91 98765 43210';

const loginLogo = (width: number, height: number): PageBlock => ({
  name: 'tesselo/remoteImage',
  attributes: {
    name: 'LOGIN_LOGO',
    resizeMode: 'contain',
    style: { width, height, alignSelf: 'center' },
  },
});

interface InputOptions {
  clientId?: string;
  label: string;
  leftIcon: string;
  /**
   * The key the typed value is kept under in the page state. The action reads the same key, so the
   * two change together.
   */
  name: string;
  password?: boolean;
  /**
   * Password fields tell a saved password from one being chosen: `current-password` on login,
   * `new-password` on registration and reset.
   */
  autoCompleteType?: string;
  /**
   * On unless set to false, which drops the `inputCustom` class, as the two name fields of the
   * registration page do.
   */
  styled?: boolean;
  /**
   * A template string for `__display`, as made by `unlessSetting`. Without it the field has no
   * display condition.
   */
  display?: string;
}

/**
 * Each optional part is spread through `&&`: a missing value spreads undefined, which adds no key
 * at all. With `password: true` and no `display`, for instance, `type` is written and `__display`
 * is absent. An empty string counts as missing too.
 */
const input = ({
  clientId,
  label,
  leftIcon,
  name,
  password,
  autoCompleteType,
  styled = true,
  display,
}: InputOptions): PageBlock => ({
  name: 'tesselo/input',
  ...(clientId && { clientId }),
  attributes: {
    label,
    leftIcon,
    name,
    status: 'demiDark',
    ...(password && { type: 'password' }),
    ...(autoCompleteType && { autoCompleteType }),
    ...(styled && { __tesseloStylesClassName: 'inputCustom' }),
    ...(display && { __display: display }),
  },
});

/**
 * The attributes are spread last, so whatever the caller passes wins, key by key and without
 * merging. Passing `category` and `size` keeps the centred style, whereas passing `style` replaces
 * it whole.
 */
const text = (content: string, attributes: Record<string, unknown> = {}): PageBlock => ({
  name: 'tesselo/text',
  attributes: { content, style: centredText, ...attributes },
});

// Fills the page so that its content can sit in the middle.
const centredColumn = (innerBlocks: PageBlock[], attributes: Record<string, unknown> = {}) => ({
  name: 'tesselo/blocksView',
  attributes: {
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 16 },
    ...attributes,
  },
  innerBlocks,
});

// Registration and the reset form sit above the keyboard on iOS and keep hidden fields drawn.
const formColumn = (innerBlocks: PageBlock[]) =>
  centredColumn(innerBlocks, {
    insideKeyboardAvoidingView: onIos,
    keyboardVerticalOffset: 80,
    removeClippedSubviews: false,
  });

// A form page scrolls once its fields outgrow a small screen, and is centred while they fit.
const scrollingForm = {
  renderInScroll: true,
  scrollViewContentContainerStyle: { flexGrow: 1 },
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
};

// Each choice keeps its own side margins, so the rows login plugins add line up with these.
const LOGIN_ROW_SPACING = { marginHorizontal: 12, marginBottom: 6 };

/**
 * The header shows a blank title, since the title is a single space. The column pads its sides by
 * 4 and each row adds a margin of 12, so a row starts 4 + 12 = 16 from the edge, the same as the
 * padding of 16 in `centredColumn`.
 */
const loginOptions: PageDefinition = {
  title: ' ',
  attributes: {
    headerShown: true,
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingVertical: 16,
      paddingHorizontal: 4,
    },
  },
  blocks: [
    loginLogo(200, 60),
    {
      name: 'tesselo/layout',
      clientId: 'login-layout',
      attributes: { renderType: 'normal', style: { width: '100%', gap: 12, marginTop: 24 } },
      innerBlocks: [
        {
          name: 'tesselo/actionbar',
          attributes: {
            testId: 'signup-option',
            title: 'Continue with Email',
            fontColor: styles.color.white,
            containerStyle: { backgroundColor: styles.color.demiDark, ...LOGIN_ROW_SPACING },
            featureImg: MAIL_PICTOGRAM,
            imageSize: 20,
            imageResize: 'contain',
            loading: false,
            tesseloAction: inAppPageAction('Register'),
          },
        },
        {
          name: 'tesselo/actionbar',
          attributes: {
            testId: 'login-option',
            title: 'Login to an existing account',
            containerStyle: LOGIN_ROW_SPACING,
            loading: false,
            tesseloAction: inAppPageAction('LoginPage'),
          },
        },
      ],
    },
  ],
};

/**
 * The submit button sends the whole page state as `params`, for example `{ username, password }`
 * once both fields are filled. Its `dependencies` name the same two keys, so a renamed field must
 * be renamed there as well. `registerButtonInk` comes after the outline button's `status` and adds
 * colour keys only for a store's own colour.
 */
const loginPage: PageDefinition = {
  title: 'Login',
  attributes: scrollingForm,
  blocks: [
    centredColumn([
      loginLogo(200, 60),
      input({
        clientId: 'username-email',
        label: 'Username or Email',
        leftIcon: 'user',
        name: 'username',
        autoCompleteType: 'email',
      }),
      input({
        clientId: 'username-password',
        label: 'Password',
        leftIcon: 'key',
        name: 'password',
        password: true,
        // The names browsers and password managers know: the saved password here.
        autoCompleteType: 'current-password',
      }),
      {
        name: 'tesselo/blocksView',
        attributes: { renderType: 'normal', contentContainerStyle: { alignItems: 'flex-end' } },
        innerBlocks: [
          {
            name: 'tesselo/button',
            attributes: {
              content: 'Forgot Password?',
              small: true,
              status: 'white',
              tesseloAction: { action: 'OPEN_FORGET_PASSWORD' },
            },
          },
        ],
      },
      {
        name: 'tesselo/ActionButton',
        clientId: 'submit-login',
        attributes: {
          content: 'Sign In',
          baseSize: true,
          ...primaryButton,
          __tesseloStylesClassName: 'loginButton',
          tesseloAction: { action: 'LOGIN_USER', params: '{{pageState}}' },
        },
        dependencies: { pageState: ['username', 'password'] },
      },
      {
        name: 'tesselo/slot',
        clientId: 'login-page-social-login',
        attributes: { slotId: 'login-page-social-login' },
      },
      text('Do not have an account yet?', greyText),
      {
        name: 'tesselo/button',
        attributes: {
          testId: 'create-account',
          content: 'Create Account',
          outline: true,
          status: 'dark',
          baseSize: true,
          ...registerButtonInk,
          __tesseloStylesClassName: 'registerButton',
          tesseloAction: { action: 'OPEN_REGISTER' },
        },
      },
    ]),
  ],
};

/**
 * The logo is written out here instead of coming from `loginLogo`, as this one is touchable: its
 * 20th tap opens the developer page. The request button passes no params, so the field's `name` is
 * the sole tie this page gives between the typed address and the action.
 */
const forgetPassword: PageDefinition = {
  title: 'Forgot Password',
  attributes: scrollingForm,
  blocks: [
    centredColumn([
      {
        name: 'tesselo/remoteTouchableImage',
        attributes: {
          name: 'LOGIN_LOGO',
          resizeMode: 'contain',
          style: { width: 150, height: 60, alignSelf: 'center' },
          conditionalClick: true,
          conditionalClickCount: 20,
          conditionalClickAction: { action: 'OPEN_TESSELO_DEVELOPER_PAGE' },
        },
      },
      input({
        clientId: 'email',
        label: 'Email',
        leftIcon: 'user',
        name: 'email',
        autoCompleteType: 'email',
      }),
      {
        name: 'tesselo/ActionButton',
        clientId: 'submit-forgot-password',
        attributes: {
          content: 'Request Reset',
          baseSize: true,
          ...primaryButton,
          __tesseloStylesClassName: 'loginButton',
          tesseloAction: { action: 'FORGOT_PASSWORD' },
        },
      },
    ]),
  ],
};

/**
 * Sets no `defaultValue`, so an untouched box stays without a value. `hiddenBy` is the name of a
 * plugin setting, not a condition: with `hide_accept_terms_in_register` at `'true'` the template
 * yields false and the box goes, and with `'false'` or no setting it is drawn.
 */
const checkbox = (testId: string, label: string, name: string, hiddenBy: string): PageBlock => ({
  name: 'tesselo/checkbox-input',
  attributes: { testId, label, name, __display: unlessSetting(hiddenBy) },
});

/**
 * The submit action carries no params, so the `name` of each input is the contract with
 * `REGISTER_USER`; changing `repeat_password` or `agree_terms` here alone breaks it. One setting
 * hides both name fields together, while each checkbox has a setting of its own.
 */
const register: PageDefinition = {
  title: 'Register Page',
  attributes: scrollingForm,
  blocks: [
    formColumn([
      loginLogo(150, 50),
      input({
        clientId: 'first-name',
        label: 'First name',
        leftIcon: 'user',
        name: 'first_name',
        autoCompleteType: 'name',
        styled: false,
        display: unlessSetting('hide_name_field_in_register_page'),
      }),
      input({
        clientId: 'last-name',
        label: 'Last name',
        leftIcon: 'user',
        name: 'last_name',
        autoCompleteType: 'name',
        styled: false,
        display: unlessSetting('hide_name_field_in_register_page'),
      }),
      input({
        clientId: 'email-field',
        label: 'Enter Email',
        leftIcon: 'mail',
        name: 'email',
        autoCompleteType: 'email',
      }),
      input({
        clientId: 'password-field',
        label: 'Enter Password',
        leftIcon: 'key',
        name: 'password',
        password: true,
        autoCompleteType: 'new-password',
      }),
      input({
        clientId: 'repeat-password-field',
        label: 'Repeat Password',
        leftIcon: 'key',
        name: 'repeat_password',
        password: true,
        autoCompleteType: 'new-password',
      }),
      // Starts unticked and records nothing until ticked: no answer is no consent.
      checkbox(
        'marketing-option',
        'Agree to receive promotions and news by email',
        'accepts_marketing',
        'hide_accept_marketing_in_register',
      ),
      checkbox(
        'terms-condition',
        'Agree to Terms and Conditions',
        'agree_terms',
        'hide_accept_terms_in_register',
      ),
      {
        name: 'tesselo/ActionButton',
        clientId: 'submit-register',
        attributes: {
          content: 'Create Account',
          ...primaryButton,
          __tesseloStylesClassName: 'registerButton',
          tesseloAction: { action: 'REGISTER_USER' },
        },
      },
      text('Already have an account?', greyText),
      {
        name: 'tesselo/button',
        attributes: {
          testId: 'login-button',
          content: 'Sign In',
          outline: true,
          status: 'dark',
          __tesseloStylesClassName: 'loginButton',
          tesseloAction: { action: 'OPEN_LOGIN_PAGE' },
        },
      },
    ]),
  ],
};

/**
 * `{{currentAction.params}}` hands over the params of the action that opened this page in one
 * piece: opened with `{ id: '7', token: 't-1' }`, the button dispatches those same two values. The
 * typed passwords are not among them and are known by their field names alone.
 */
const resetPassword: PageDefinition = {
  title: 'Reset Password',
  attributes: scrollingForm,
  blocks: [
    formColumn([
      loginLogo(150, 50),
      input({
        label: 'Password',
        leftIcon: 'key',
        name: 'password',
        password: true,
        autoCompleteType: 'new-password',
      }),
      input({
        label: 'Confirm password',
        leftIcon: 'key',
        name: 'repeat_password',
        password: true,
        autoCompleteType: 'new-password',
      }),
      {
        name: 'tesselo/ActionButton',
        clientId: 'submit-reset-password',
        attributes: {
          content: 'Reset password',
          ...primaryButton,
          __tesseloStylesClassName: 'registerButton',
          tesseloAction: {
            action: 'RESET_PASSWORD_USING_LINK',
            params: '{{currentAction.params}}',
          },
        },
      },
    ]),
  ],
};

// The account pages take the page colour of the scheme, so that they turn dark with the phone.
const fullPage = { rootContainerStyle: { flex: 1 } };

/**
 * The orders row places the stored customer in its params as `pageData`, and lists `user` under
 * `dependencies` because that value comes from app storage. The address and deletion rows stay in
 * `blocks` on every platform and setting; only their `__display` decides whether they are drawn.
 */
const myAccount: PageDefinition = {
  title: 'My Account',
  attributes: { renderInScroll: true, ...fullPage },
  blocks: [
    {
      name: 'tesselo/shopify-access-token-checker',
      attributes: { user: '{{appStorageState.user}}' },
    },
    { name: 'shopify/profile-card-item', attributes: {} },
    {
      name: 'tesselo/actionbar',
      clientId: 'my-account-menu-orders',
      attributes: {
        title: 'Orders',
        tesseloAction: inAppPageAction('OrderList', { pageData: '{{appStorageState.user}}' }),
      },
      dependencies: { appStorageState: ['user'] },
    },
    {
      name: 'tesselo/actionbar',
      clientId: 'address-list',
      attributes: {
        title: 'Address',
        __display: unlessSetting('hide_myaccount_address'),
        tesseloAction: { action: 'OPEN_ADDRESS_LIST_PAGE', params: {} },
      },
    },
    {
      name: 'tesselo/actionbar',
      clientId: 'my-account-menu',
      attributes: {
        title: 'Delete account',
        __display: "{{ __platformOS == 'ios' }}",
        tesseloAction: inAppPageAction('DeleteAccountConfirmation'),
      },
    },
    {
      name: 'tesselo/actionbar',
      clientId: 'my-account-menu',
      attributes: { title: 'Log out', tesseloAction: { action: 'LOGOUT', params: {} } },
    },
  ],
};

// The list scrolls within the screen, so that it asks for the next page only as it nears the end.
const orderList: PageDefinition = {
  title: 'Orders',
  attributes: {
    showLoadingTillData: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [{ name: 'shopify/order-list', clientId: 'order-list-card', attributes: {} }],
};

/**
 * A piece of template source, not a value: pasted into the strings below, it turns
 * `{{${ORDER}?.financialStatus}}` into `{{blockItem?.node?.financialStatus}}`. Without an order
 * the `?.` steps give undefined, so the name falls back to an empty string and the line items to
 * an empty list, counted as 0. `replace` with a plain string removes the first `#` only.
 */
const ORDER = 'blockItem?.node';

// Opened with an order edge as its block data, or filled by the page metadata from an order id.
const orderDetail: PageDefinition = {
  title: ' ',
  attributes: { showLoadingTillData: true },
  blocks: [
    {
      name: 'shopify/order-detail-header',
      clientId: 'order-detail-header',
      attributes: {
        data: '{{blockData}}',
        orderId: `{{ (${ORDER}?.name || "").replace("#", "") }}`,
        orderDate: `{{ momentJS(${ORDER}?.processedAt, "${ORDER_DATE_FORMAT}") }}`,
        topNotice: [],
        can_repeat_order: false,
        status: `{{${ORDER}?.fulfillmentStatus}}`,
        paymentMethod: `{{${ORDER}?.financialStatus}}`,
        orderFulfillment: `{{${ORDER}?.successfulFulfillments}}`,
        numberOfItems: `{{ (${ORDER}?.lineItems?.edges || []).length }}`,
        canCancelOrder: false,
      },
    },
    {
      name: 'shopify/fulfillment-status',
      clientId: 'order-detail-fulfillment-status',
      attributes: {},
    },
    {
      name: 'shopify/order-line-items',
      clientId: '143f1163-10ac-4b22-bf57-2ba78c94b551',
      attributes: {},
    },
    { name: 'shopify/shipping-address', clientId: 'order-detail-shipping-address', attributes: {} },
    {
      name: 'shopify/order-detail-price-table',
      clientId: '143f1163-10ac-4b22-bf57-2ba78c94b516',
      attributes: {},
    },
  ],
};

/**
 * `text` receives only `category` and `size`, so the warning keeps its centred style. The second
 * button dispatches `DELETE_ACCOUNT` directly, with no params and no further question from this
 * page.
 */
const deleteAccountConfirmation: PageDefinition = {
  title: 'Delete Account',
  attributes: scrollingForm,
  blocks: [
    centredColumn([
      {
        name: 'tesselo/image',
        attributes: {
          uri: FAREWELL_PICTURE,
          width: 150,
          height: 150,
          resizeMode: 'contain',
          advancedStyle: { alignSelf: 'center' },
        },
      },
      text(
        'Your account will be permanently deleted and you will lose access to your orders and other data.',
        { category: 'h1Heading', size: 'lg' },
      ),
      {
        name: 'tesselo/ActionButton',
        clientId: 'delete-account-confirmation-button-no',
        attributes: {
          content: 'Keep account and Go back',
          status: 'success',
          tesseloAction: { action: 'GO_BACK' },
        },
      },
      {
        name: 'tesselo/ActionButton',
        clientId: 'delete-account-confirmation-button-yes',
        attributes: {
          content: 'Delete account anyway',
          status: 'danger',
          tesseloAction: { action: 'DELETE_ACCOUNT' },
        },
      },
    ]),
  ],
};

/**
 * The block's name is the sole difference between the two editor pages. Both hold the same
 * `fullPage` object, so a style meant for one of them needs a copy.
 */
const editorPage = (name: string): PageDefinition => ({
  title: 'My Account',
  attributes: fullPage,
  blocks: [{ name, attributes: {} }],
});

// The phone-login sample: three fixed steps with no login behind them.
const samplePage = (blocks: PageBlock[]): PageDefinition => ({
  title: 'Register Page',
  attributes: { headerShown: false },
  blocks,
});

/**
 * Returns a list, so callers spread it to keep the page's blocks flat. Only the line under the
 * heading differs from step to step.
 */
const sampleHeading = (subText: string): PageBlock[] => [
  { name: 'tesselo/appImage', attributes: { uri: SAMPLE_SHOP_LOGO } },
  {
    name: 'tesselo/layout',
    attributes: { renderType: 'normal' },
    innerBlocks: [
      { name: 'tesselo/text', attributes: { content: 'Login with OTP', category: 'h1Heading' } },
      { name: 'tesselo/text', attributes: { content: subText, category: 'bodySubText' } },
    ],
  },
];

const pillButton = { wholeContainerStyle: { borderRadius: 999 } };

/**
 * The input has no `name` and the button's action holds just the next page id, so the step moves
 * on whatever was typed.
 */
const otpLogin = samplePage([
  ...sampleHeading('Enter your mobile number to get the OTP.'),
  { name: 'tesselo/floating-label-input', attributes: { label: 'Enter Phone Number' } },
  {
    name: 'tesselo/button',
    attributes: {
      content: 'Get OTP',
      ...pillButton,
      tesseloAction: inAppPageAction('OtpLoginVerify'),
    },
  },
]);

/**
 * `type: 'password'` masks the code while it is typed. The number in the heading is the fixed
 * sample, not the one entered a step earlier.
 */
const otpLoginVerify = samplePage([
  ...sampleHeading(`Enter the OTP sent to ${SAMPLE_PHONE}`),
  { name: 'tesselo/floating-label-input', attributes: { label: 'Enter OTP', type: 'password' } },
  {
    name: 'tesselo/button',
    attributes: {
      content: 'Verify',
      status: 'dark',
      ...pillButton,
      tesseloAction: inAppPageAction('BasicDetails'),
    },
  },
]);

/**
 * Has no sample heading, and its one block leads to `home`, a page id that this catalogue does not
 * define.
 */
const basicDetails = samplePage([
  {
    name: 'tesselo/basic-details',
    attributes: {
      roundedButton: true,
      buttonColor: '#E91E63',
      tesseloAction: inAppPageAction('home'),
    },
  },
]);

/** The customer's account pages, by id. */
export const accountPages = {
  LoginOptions: loginOptions,
  LoginPage: loginPage,
  ForgetPassword: forgetPassword,
  Register: register,
  ResetPassword: resetPassword,
  MyAccount: myAccount,
  OrderList: orderList,
  orderDetail,
  DeleteAccountConfirmation: deleteAccountConfirmation,
  UserProfileUpdate: editorPage('shopify/user-profile-update'),
  UserPasswordUpdate: editorPage('shopify/user-password-update'),
  OtpLogin: otpLogin,
  OtpLoginVerify: otpLoginVerify,
  BasicDetails: basicDetails,
} satisfies Record<string, PageDefinition>;
