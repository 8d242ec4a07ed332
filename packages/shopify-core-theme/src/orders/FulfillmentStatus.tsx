import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { NavigationAction, useFulfillments, useOrderItem } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { OrderSection } from './OrderSection';
import { itemCountText } from './orderLabels';
import { rowDivider } from './orderSurfaces';
import { PictureRow } from './PictureRow';

const PICTURE_SIZE = 48;

type Fulfillment = NonNullable<ReturnType<typeof useOrderItem>['orderFulfillment']>[number];

const sheet = createStyleSheet((theme) => ({
  shipment: { gap: theme.spacings.lg },
  divider: rowDivider(theme),
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.lg },
  company: { flex: 1 },
  tracking: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacings.sm },
  link: { textDecorationLine: 'underline' },
}));

function Shipment({
  fulfillment,
  first,
  onAction,
}: {
  fulfillment: Fulfillment;
  first: boolean;
  onAction: BlockProps['onAction'];
}) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const shipment = useFulfillments({ attributes: { blockItem: fulfillment } });
  const pictures = shipment.images.filter((url): url is string => Boolean(url));
  return (
    <View {...testProps('fulfillment')} style={[styles.shipment, !first && styles.divider]}>
      <View style={styles.row}>
        <FeatherIcon name="truck" size={20} color={colors.icon} />
        <PlainText fontFamily="medium" size="md" color={colors.text} style={styles.company}>
          {shipment.trackingCompany}
        </PlainText>
        <ThemeText size="sm" color={colors.lightText}>
          {itemCountText(shipment.fulfillmentLineItemsQuantity)}
        </ThemeText>
      </View>
      {(shipment.trackingInfo ?? []).map((tracking, index) =>
        tracking?.number ? (
          <View key={`${index}-${tracking.number}`} style={styles.tracking}>
            <ThemeText size="base" color={colors.lightText}>
              Tracking number
            </ThemeText>
            {tracking.url ? (
              <AppTouchable
                clientId="fulfillment-tracking-link"
                accessibilityRole="link"
                onPress={() => onAction?.(NavigationAction.openUrl({ url: tracking.url ?? '' }))}
              >
                <PlainText size="base" color={colors.link} style={styles.link}>
                  {tracking.number}
                </PlainText>
              </AppTouchable>
            ) : (
              <PlainText
                {...testProps('fulfillment-tracking-number')}
                size="base"
                color={colors.text}
              >
                {tracking.number}
              </PlainText>
            )}
          </View>
        ) : null,
      )}
      <PictureRow urls={pictures} size={PICTURE_SIZE} testId="fulfillment-picture" />
    </View>
  );
}

/**
 * "shopify/fulfillment-status": the shipments of the page's order: carrier, tracking numbers
 * (opening the carrier's page where the store gave one) and pictures of the items sent.
 */
export function FulfillmentStatus({ attributes, onAction }: BlockProps) {
  const { orderFulfillment } = useOrderItem({ attributes, onAction });
  const shipments = (orderFulfillment ?? []).filter(Boolean);
  if (shipments.length === 0) return null;
  return (
    <OrderSection title="Shipments" testId="fulfillment-status">
      {shipments.map((fulfillment, index) => (
        <Shipment
          key={`${index}-${fulfillment.trackingCompany ?? ''}`}
          fulfillment={fulfillment}
          first={index === 0}
          onAction={onAction}
        />
      ))}
    </OrderSection>
  );
}
