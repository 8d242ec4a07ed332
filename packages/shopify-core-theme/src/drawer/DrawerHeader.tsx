/*
 * Draws the drawer's header as one large button: a picture, an avatar overlapping its foot, and a
 * greeting below. The login state and the two name fields select between three forms, namely a
 * named customer, a customer without a name, and a guest. The same login state picks the page that
 * a press opens. Text colour and top margin can come from the store's "advanced-styles" settings,
 * read while drawing.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  TesseloRemoteImage,
  ThemeText,
  useSchemeColor,
  useStyles,
} from '@tesselo-kit/app';
import { getExtensionAsBoolean, getExtensionConfig, testProps } from '@tesselo-kit/core';
import { FeatherIcon, getPlatformName, layoutDirectionPort } from '@tesselo-kit/native';
import { useUser } from '@tesselo-kit/shopify';
import { useWindowDimensions, View } from 'react-native';
import { UserProfile } from '../icons/themeIcons';
import { PlainText } from '../text/PlainText';

/**
 * Half of this is also the content's negative top margin, so the avatar's middle lies on the
 * picture's lower edge: 70 gives a shift of 35.
 */
const AVATAR_SIZE = 70;
/**
 * Width over height: a header 360 wide gets a picture 150 high.
 */
const PICTURE_RATIO = 2.4;
const STYLES_PLUGIN = 'advanced-styles';

const sheet = createStyleSheet((theme) => ({
  // The ground shows where the picture leaves room, dark so that the light header text reads.
  header: { width: '100%', backgroundColor: '#212121' },
  // The picture spans the header's top, its middle (a store's logo) clear of the avatar, which
  // overlaps its foot.
  band: { width: '100%', aspectRatio: PICTURE_RATIO },
  content: {
    alignItems: 'center',
    gap: theme.spacings.sm,
    marginTop: -AVATAR_SIZE / 2,
    paddingBottom: theme.spacings['2xl'],
    paddingHorizontal: theme.spacings.xl,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  account: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.xs },
}));

/**
 * Anything but a string becomes empty, so a missing or null name is never written out as
 * "undefined" or "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * `Array.from` splits by code point, so a first character made of a surrogate pair is not cut in
 * half. An empty name gives an empty string.
 */
const firstCharacter = (value: string) => Array.from(value)[0] ?? '';

/** The room kept above the header when the store asks for it, clear of the phone's status bar. */
function useTopMargin(): number {
  // The hook runs before the early returns, so it is called on every draw whatever the setting
  // says.
  const { width, height } = useWindowDimensions();
  if (getExtensionAsBoolean(STYLES_PLUGIN, 'drawer_header_margin', false) !== true) return 0;
  if (getPlatformName() === 'android') return 56;
  // A tall window gets more room: 390 by 844 is about 2.16 and gives 108, while 375 by 667 is
  // about 1.78 and gives 72.
  return height / width > 1.8 ? 108 : 72;
}

/**
 * "shopify/drawer-header": greets the customer on the drawer's header picture and leads to the
 * account, or to the login page for a guest; the drawer closes first.
 */
export function DrawerHeader({ attributes, onAction, clientId }: Partial<BlockProps>) {
  const { styles } = useStyles(sheet);
  const { user, isLoggedin } = useUser({ onAction });
  const marginTop = useTopMargin();
  // The store's setting wins over the block's own colour, then white. With `||` an empty string
  // counts as not set and falls through.
  const color: string =
    getExtensionConfig(STYLES_PLUGIN, 'drawer_header_text_color', '') ||
    attributes?.textColor ||
    '#ffffff';
  const tile = useSchemeColor('#E2E8F0', 'lightBackground');
  const figure = useSchemeColor('#475569', 'lightText');
  const firstName = text(user?.firstName);
  const lastName = text(user?.lastName);
  // One name part is enough: "Maya" without a last name gives the initial "M". With neither part,
  // a customer gets "Welcome" and the icon.
  const named = isLoggedin && (firstName !== '' || lastName !== '');
  const chevron = layoutDirectionPort.current.isRTL() ? 'chevron-left' : 'chevron-right';

  // The order matters to the receiver: the drawer is told to close before the page is opened.
  // Without an `onAction` the press does nothing.
  const press = () => {
    onAction?.({ action: 'CLOSE_DRAWER' });
    onAction?.({ action: isLoggedin ? 'OPEN_MY_ACCOUNT' : 'OPEN_LOGIN_PAGE' });
  };

  return (
    <AppTouchable
      clientId={clientId ?? 'drawer-header'}
      accessibilityRole="button"
      onPress={press}
      style={{ marginTop }}
    >
      <View style={styles.header}>
        <TesseloRemoteImage
          name="DRAWER_HEADER"
          background
          resizeMode="cover"
          style={styles.band}
        />
        <View style={styles.content}>
          <View
            {...testProps('drawer-header-avatar')}
            style={[styles.avatar, named && { backgroundColor: tile }]}
          >
            {named ? (
              <PlainText fontFamily="medium" size="lg" color={figure}>
                {firstCharacter(firstName) + firstCharacter(lastName)}
              </PlainText>
            ) : (
              <UserProfile testID="drawer-header-icon" width={AVATAR_SIZE} height={AVATAR_SIZE} />
            )}
          </View>
          {named ? (
            <PlainText fontFamily="medium" size="lg" color={color} numberOfLines={1}>
              {`${firstName} ${lastName}`}
            </PlainText>
          ) : isLoggedin ? (
            <ThemeText fontFamily="medium" size="lg" color={color}>
              Welcome
            </ThemeText>
          ) : (
            <ThemeText fontFamily="medium" color={color}>
              Login/Register
            </ThemeText>
          )}
          {isLoggedin ? (
            <View style={styles.account}>
              <ThemeText fontFamily="medium" size="sm" color={color}>
                Account
              </ThemeText>
              <FeatherIcon testID="drawer-header-chevron" name={chevron} size={12} color={color} />
            </View>
          ) : null}
        </View>
      </View>
    </AppTouchable>
  );
}
