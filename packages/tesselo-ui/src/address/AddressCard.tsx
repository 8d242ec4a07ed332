import { useWindowDimensions, View } from 'react-native';
import { Button } from '../button/Button';
import { ThemeText } from '../text/ThemeText';
import { ADDRESS_INK } from './addressInk';

export interface AddressCardProps {
  addressType?: string;
  name?: string;
  formattedAddress?: string[];
  isDefault?: boolean;
  id?: unknown;
  onEdit?: () => void;
  onPress?: (selection: { id: unknown }) => void;
  addressSelectLoading?: boolean;
  /** A six-digit hex colour. */
  themeColor?: string;
  // Accepted from callers that hand over a whole saved-address row; the card does not use them.
  address?: unknown;
  onRemove?: unknown;
  defaultAddressID?: unknown;
  selectAddress?: unknown;
}

/** One saved address as a card, with EDIT and DELIVER HERE. */
export function AddressCard({
  addressType = '',
  name,
  formattedAddress,
  isDefault = false,
  id,
  onEdit,
  onPress,
  addressSelectLoading = false,
  themeColor = '#3280FE',
}: AddressCardProps) {
  // Read at every draw, so the card keeps its share of the row when the window is resized.
  const { width } = useWindowDimensions();
  const lines = Array.isArray(formattedAddress) ? formattedAddress : [];
  return (
    <View
      testID="address-card"
      style={{
        width: width - 130,
        backgroundColor: '#F1F5FA',
        borderWidth: 1,
        borderColor: isDefault ? themeColor : 'transparent',
        borderRadius: 8,
        padding: 12,
        marginRight: 10,
      }}
    >
      <ThemeText size="sm" color={themeColor}>
        {addressType}
      </ThemeText>
      <ThemeText size="lg" color={ADDRESS_INK}>
        {name}
      </ThemeText>
      {lines.map((line, index) => (
        // Address lines may repeat, and they are never reordered, so their place is their key.
        <ThemeText key={index} size="sm" color={ADDRESS_INK}>
          {line}
        </ThemeText>
      ))}
      <View style={{ flexDirection: 'row', marginTop: 10 }}>
        <View style={{ flex: 2, marginRight: 8 }}>
          <Button isOutline size="sm" color={ADDRESS_INK} title="EDIT" onPress={() => onEdit?.()} />
        </View>
        <View style={{ flex: 3 }}>
          <Button
            size="sm"
            color={ADDRESS_INK}
            textColor="#FFFFFF"
            activityIndicatorColor="#FFFFFF"
            isLoading={addressSelectLoading}
            title="DELIVER HERE"
            onPress={() => onPress?.({ id })}
          />
        </View>
      </View>
    </View>
  );
}
