/*
 * Draws a centred row of icons, one for each entry storeSocialLinks returns, and hands a pressed
 * entry's address to handleNavigation as an OPEN_URL action. The network name serves as list key,
 * spoken label and icon choice, so it has to be unique in the list.
 */
import { useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { handleNavigation } from './drawerNavigation';
import { type SocialNetwork, storeSocialLinks } from './socialLinks';
import { WhatsAppGlyph } from './WhatsAppGlyph';

const ICON_SIZE = 22;

function SocialIcon({ network, color }: { network: SocialNetwork; color: string }) {
  if (network === 'WhatsApp') return <WhatsAppGlyph size={ICON_SIZE} color={color} />;
  // Feather icon names are lower case, so "Instagram" becomes "instagram".
  return <FeatherIcon name={network.toLowerCase()} size={ICON_SIZE} color={color} />;
}

/** The store's Instagram, Facebook and WhatsApp, each opened outside the app. */
export function DrawerSocialRow() {
  const { theme } = useStyles();
  return (
    <View style={styles.row}>
      {storeSocialLinks().map(({ network, url }) => (
        <Pressable
          key={network}
          accessibilityRole="link"
          accessibilityLabel={network}
          onPress={() => handleNavigation({ type: 'OPEN_URL', url })}
        >
          <SocialIcon network={network} color={theme.colors.text} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Holds no theme values, so a static sheet is enough. It is read only when the row draws, by which
 * time the module has finished loading.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
    paddingVertical: 16,
  },
});
