import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { useThemeSettings } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { failedListBlock, ShopifyNavigation, useMenuItems, useUser } from '@tesselo-kit/shopify';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { categoryPictures } from './categoryPictures';
import { DrawerSocialRow } from './DrawerSocialRow';
import { isListedAtTop, readMenuItems } from './drawerMenuItems';
import { MenuTopLevelItem } from './MenuTopLevelItem';
import { useExpandedItems } from './useExpandedItems';

/** What a host that shows the drawer itself may hand it. */
interface DrawerHostProps {
  visible?: boolean;
  onClose?: unknown;
}

const sheet = createStyleSheet((theme) => ({
  drawer: { flex: 1, backgroundColor: theme.colors.background },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  divider: { height: 1, backgroundColor: theme.colors.muted },
  account: { paddingHorizontal: 16, paddingVertical: 16 },
}));

/** The categories' pictures, read once: later theme changes wait for the next mount. */
function usePicturesOnMount() {
  const settings = useThemeSettings() as Record<string, unknown> | undefined;
  const [pictures] = useState(() => categoryPictures(settings?.categories_data));
  return pictures;
}

/**
 * "custom/menu-items": the store's menu in up to three levels, the third as a picture grid, then
 * the account row and the social links; every way out closes the drawer first.
 */
export function NavigationDrawer({
  BlockItemRender,
  visible,
  onClose,
}: BlockProps & DrawerHostProps) {
  const { styles, theme } = useStyles(sheet);
  const { blocks, isError, refetch } = useMenuItems();
  const { isLoggedin } = useUser();
  const items = useMemo(() => readMenuItems(blocks), [blocks]);
  const { expanded, toggleCategory } = useExpandedItems(items);
  const pictures = usePicturesOnMount();

  if (visible === false) return null;

  const handleCloseMenu = () => {
    void ShopifyNavigation.toggleDrawer();
    if (typeof onClose === 'function') onClose();
  };
  const handleLogin = () => {
    void ShopifyNavigation.toggleDrawer();
    void (isLoggedin ? ShopifyNavigation.openAccount() : ShopifyNavigation.openLogin());
  };
  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        hitSlop={20}
        onPress={handleCloseMenu}
      >
        <FeatherIcon name="x" size={24} color={theme.colors.text} />
      </Pressable>
    </View>
  );

  // A menu that could not be fetched says so, rather than passing for an empty one.
  if (isError && items.length === 0) {
    return (
      <View style={styles.drawer}>
        {header}
        <BlockItemRender block={failedListBlock(() => void refetch())} />
      </View>
    );
  }
  if (items.length === 0) return null;

  return (
    <View style={styles.drawer} testID="navigation-drawer">
      {header}
      <View style={styles.divider} />
      {items.filter(isListedAtTop).map((item) => (
        <MenuTopLevelItem
          key={item.key}
          item={item}
          expanded={expanded}
          toggleCategory={toggleCategory}
          pictures={pictures}
        />
      ))}
      <Pressable accessibilityRole="button" style={styles.account} onPress={handleLogin}>
        <ThemeText fontFamily="bold" size="md" color={theme.colors.text}>
          {isLoggedin ? 'Account' : 'Log in'}
        </ThemeText>
      </Pressable>
      <View style={styles.divider} />
      <DrawerSocialRow />
      <View style={styles.divider} />
    </View>
  );
}
