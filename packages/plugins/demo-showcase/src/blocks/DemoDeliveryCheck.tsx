/*
 * Lets the shopper type a PIN code and shows what the lookup hook answers for the block's product.
 * The hook holds the remembered code, the results and the loading state; the component adds only
 * the text being typed. Pressing Check or submitting from the keyboard starts a lookup, and its
 * first result is turned into the lines under the field.
 */
import { useStyles } from '@tesselo-kit/app';
import { useDeliveryInfoByPincode } from '@tesselo-kit/shopify';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import type { DemoDeliveryInfo } from '../merchandising/demoDelivery';
import type { DemoBlockProps } from './types';

/**
 * The hook's result is unchecked, so anything but an array counts as no answer, and an empty array
 * gives undefined as well. Further entries are ignored.
 */
const firstInfo = (infos: unknown): DemoDeliveryInfo | undefined =>
  Array.isArray(infos) ? infos[0] : undefined;

/**
 * Taken from the hook's own parameter, so the prop follows any change in what the hook accepts.
 */
type DeliveryProduct = NonNullable<Parameters<typeof useDeliveryInfoByPincode>[0]>['product'];

/** "demo/delivery-check": the product page's PIN code field with the delivery estimate. */
export function DemoDeliveryCheck({
  clientId,
  blockData,
}: DemoBlockProps & { blockData?: DeliveryProduct }) {
  const { pincode, deliveryInfos, isLoading, fetchDeliveryInfo } = useDeliveryInfoByPincode({
    product: blockData,
  });
  // The field shows the remembered code until the shopper types one.
  const [typed, setTyped] = useState<string>();
  const { colors } = useStyles().theme;
  const info = firstInfo(deliveryInfos);
  // The ?? matters: a field the shopper has cleared holds '' and stays empty, where || would bring
  // the remembered code back.
  const code = typed ?? pincode;
  // The field limits the length to six but not the kind of character, so short codes or letters
  // can still be sent to the lookup.
  const check = () => fetchDeliveryInfo(code.trim());
  // No answer gives no lines. A deliverable one gives two, such as "Delivery by Tue, 6 Jan" and
  // "Cash on delivery available"; a refusal gives only its message, drawn in the error colour. The
  // texts double as React keys, so lines shown together must differ.
  const lines = !info
    ? []
    : info.deliverable
      ? [
          info.estimate ?? '',
          info.cashOnDelivery ? 'Cash on delivery available' : 'Cash on delivery not available',
        ]
      : [info.message ?? ''];

  return (
    <View testID={clientId} style={{ paddingHorizontal: 16, paddingVertical: 12, gap: 8 }}>
      <Text style={{ fontSize: 16, fontWeight: '600', color: colors.text }}>Check delivery</Text>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <TextInput
          accessibilityLabel="PIN code"
          placeholder="Enter PIN code"
          placeholderTextColor={colors.placeholder}
          inputMode="numeric"
          maxLength={6}
          value={code}
          onChangeText={setTyped}
          onSubmitEditing={check}
          style={{
            flex: 1,
            borderWidth: 1,
            borderColor: colors.separator,
            borderRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 10,
            fontSize: 15,
            color: colors.text,
          }}
        />
        <Pressable
          accessibilityRole="button"
          disabled={code.trim() === '' || isLoading}
          onPress={check}
        >
          <View
            style={{
              flex: 1,
              justifyContent: 'center',
              paddingHorizontal: 18,
              borderRadius: 8,
              backgroundColor: '#1B1B1B',
            }}
          >
            {isLoading ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <Text style={{ color: '#FFFFFF', fontSize: 15, fontWeight: '600' }}>Check</Text>
            )}
          </View>
        </Pressable>
      </View>
      {lines.map((line) => (
        <Text
          key={line}
          style={{ fontSize: 14, color: info?.deliverable ? colors.text : colors.error }}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}
