import { type BlockProps, ThemeText, useStyles } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { usePageHeader } from '@tesselo-kit/shopify';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KWIKPASS_PLUGIN_ID, PROVIDER_SITE } from './constants';
import { KwikPassLogo } from './KwikPassLogo';

// Grey that reads on the light and the dark page alike.
const POWERED_BY_COLOUR = '#8A8A8A';

/** "kwikpass/terms-conditions": the provider's terms and data policy links and its mark. */
export function KwikPassTerms({ onAction }: Partial<BlockProps>) {
  const { theme } = useStyles();
  const { setHeaderShown } = usePageHeader();
  const headerSetting = usePluginStore(
    (state) => state.plugins[KWIKPASS_PLUGIN_ID]?.settings?.header_shown,
  );
  // The login pages draw their own top: the screen header goes whatever the setting says, and
  // goes again when the setting changes.
  useEffect(() => {
    setHeaderShown(false);
  }, [setHeaderShown, headerSetting]);

  const open = (path: string) =>
    void onAction?.({ action: 'OPEN_URL', params: { url: `${PROVIDER_SITE}${path}` } });
  return (
    <View style={styles.row} testID="kwikpass-terms-conditions">
      <View style={styles.group}>
        <ThemeText
          size="sm"
          color={theme.colors.text}
          accessibilityRole="link"
          onPress={() => open('/terms')}
        >
          T&C
        </ThemeText>
        <ThemeText size="sm" color={theme.colors.text}>
          {' | '}
        </ThemeText>
        <ThemeText
          size="sm"
          color={theme.colors.text}
          accessibilityRole="link"
          onPress={() => open('/data-policy')}
        >
          {' Privacy'}
        </ThemeText>
      </View>
      <View style={styles.group}>
        <ThemeText size="sm" color={POWERED_BY_COLOUR} style={styles.poweredBy}>
          {' Powered by'}
        </ThemeText>
        <KwikPassLogo inkColour={theme.colors.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  poweredBy: { marginRight: 4 },
});
