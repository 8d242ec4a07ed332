import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useOrderItem } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { OrderSection } from './OrderSection';

const sheet = createStyleSheet((theme) => ({ lines: { gap: theme.spacings.sm } }));

type AddressField = 'addressName' | 'address1' | 'address2' | 'city' | 'zip' | 'country';

const filled = (value: string | null | undefined) => (value ?? '').trim();

/** The address lines as an envelope shows them, blanks left out: the city and zip share one. */
export function addressLines({
  addressName,
  address1,
  address2,
  city,
  zip,
  country,
}: Partial<Record<AddressField, string | null>>): string[] {
  const cityLine = [filled(city), filled(zip)].filter(Boolean).join(' ');
  return [addressName, address1, address2, cityLine, country].map(filled).filter(Boolean);
}

/** "shopify/shipping-address": where the page's order is delivered. */
export function ShippingAddress({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const order = useOrderItem({ attributes, onAction });
  const lines = order.shippingAddress ? addressLines(order) : [];
  if (lines.length === 0) return null;
  return (
    <OrderSection title="Shipping address" testId="shipping-address">
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <PlainText
            key={`${index}-${line}`}
            {...testProps('shipping-address-line')}
            fontFamily={index === 0 ? 'medium' : 'regular'}
            size="base"
            color={index === 0 ? theme.colors.text : theme.colors.lightText}
          >
            {line}
          </PlainText>
        ))}
      </View>
    </OrderSection>
  );
}
