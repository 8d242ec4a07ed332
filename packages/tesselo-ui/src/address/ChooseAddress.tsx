import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '../button/Button';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { BottomSheet } from './BottomSheet';

export interface ChooseAddressProps {
  currentAddress?: string;
  title?: string;
  isModalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** A six-digit hex colour. */
  themeColor?: string;
  children?: ReactNode;
}

/** The delivery-address bar and the sheet it opens, whose content the caller supplies. */
export function ChooseAddress({
  currentAddress,
  title,
  isModalVisible = false,
  setModalVisible,
  themeColor = '#EF6C00',
  children,
}: ChooseAddressProps) {
  // The bar is a tint over the page, so its text follows the page's scheme.
  const ink = useSchemeColor('#000000', 'text');
  const address = typeof currentAddress === 'string' ? currentAddress : '';
  // Without the caller's setter the sheet could never close again, so it stays hidden.
  const visible = isModalVisible && setModalVisible !== undefined;
  return (
    <View>
      <View
        testID="choose-address-bar"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: `${themeColor}33`,
          backgroundColor: `${themeColor}1A`,
          borderRadius: 6,
          padding: 10,
        }}
      >
        <View style={{ flex: 1, marginRight: 10 }}>
          <ThemeText fontFamily="medium" color={ink}>
            {address ? ['Deliver to ', address] : 'Address'}
          </ThemeText>
          {address ? (
            <ThemeText size="sm" color={ink} numberOfLines={1} ellipsizeMode="tail">
              {address}
            </ThemeText>
          ) : null}
        </View>
        <Button
          isOutline
          size="sm"
          color={themeColor}
          title={address ? 'CHANGE' : 'CHOOSE ADDRESS'}
          onPress={() => setModalVisible?.(!isModalVisible)}
        />
      </View>
      <BottomSheet title={title} visible={visible} setVisible={setModalVisible}>
        {children}
      </BottomSheet>
    </View>
  );
}
