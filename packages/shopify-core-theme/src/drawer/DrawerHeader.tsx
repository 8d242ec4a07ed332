import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  TesseloRemoteImage,
  ThemeText,
  useSchemeColor,
  useStyles,
} from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';
import { useUser } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { profileInitials, profileName } from '../account/profileInitials';
import { PlainText } from '../text/PlainText';

const AVATAR_SIZE = 44;

const sheet = createStyleSheet((theme) => ({
  // The picture keeps its own shape with the store's logo in the middle; the greeting runs along
  // its foot. The ground stays dark so that the light header text reads.
  header: { width: '100%', aspectRatio: 2, backgroundColor: '#212121' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: theme.spacings.lg,
    padding: theme.spacings.xl,
  },
  greeting: { flexShrink: 1, gap: 2 },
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
 * "shopify/drawer-header": greets the customer on the drawer's header picture and leads to the
 * account, or to the login page for a guest; the drawer closes first.
 */
export function DrawerHeader({ attributes, onAction, clientId }: Partial<BlockProps>) {
  const { styles } = useStyles(sheet);
  const { user, isLoggedin } = useUser({ onAction });
  const color: string = attributes?.textColor || '#ffffff';
  const tile = useSchemeColor('#E2E8F0', 'lightBackground');
  const figure = useSchemeColor('#94A3B8', 'lightText');
  const name = isLoggedin
    ? profileName({ firstName: user?.firstName, lastName: user?.lastName })
    : '';
  const initials = profileInitials(name);

  const press = () => {
    onAction?.({ action: 'CLOSE_DRAWER' });
    onAction?.({ action: isLoggedin ? 'OPEN_MY_ACCOUNT' : 'OPEN_LOGIN_PAGE' });
  };

  return (
    <AppTouchable clientId={clientId ?? 'drawer-header'} accessibilityRole="button" onPress={press}>
      <TesseloRemoteImage name="DRAWER_HEADER" background resizeMode="cover" style={styles.header}>
        <View style={styles.content}>
          <View
            {...testProps('drawer-header-avatar')}
            style={[styles.avatar, { backgroundColor: tile }]}
          >
            {initials ? (
              <PlainText fontFamily="medium" size="md" color={figure}>
                {initials}
              </PlainText>
            ) : (
              <FeatherIcon testID="drawer-header-icon" name="user" size={24} color={figure} />
            )}
          </View>
          <View style={styles.greeting}>
            {isLoggedin ? (
              <>
                {name ? (
                  <PlainText fontFamily="medium" size="lg" color={color} numberOfLines={1}>
                    {name}
                  </PlainText>
                ) : (
                  <ThemeText fontFamily="medium" size="lg" color={color}>
                    Welcome
                  </ThemeText>
                )}
                <View style={styles.account}>
                  <ThemeText fontFamily="medium" size="sm" color={color}>
                    Account
                  </ThemeText>
                  <FeatherIcon
                    testID="drawer-header-chevron"
                    name={layoutDirectionPort.current.isRTL() ? 'chevron-left' : 'chevron-right'}
                    size={12}
                    color={color}
                  />
                </View>
              </>
            ) : (
              <ThemeText fontFamily="medium" color={color}>
                Login/Register
              </ThemeText>
            )}
          </View>
        </View>
      </TesseloRemoteImage>
    </AppTouchable>
  );
}
