/*
 * Draws one order as a card and turns its presses into actions for the app to carry out. The order
 * and its looked-up shipment status go through orderCardValues, and the markup below picks its
 * parts from that result. Two paths lead out: the product row and the full-order button both open
 * the detail page, while the return button first asks whether a return is allowed. The card holds
 * no state of its own, so whatever changes on it comes from the order or from the shipment lookup.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { AppImage, AppTouchable, Button, ThemeText } from '@tesselo-kit/ui';
import { View } from 'react-native';
import { orderCardValues } from './orderCardValues';
import type { OrderNode } from './orderNode';
import { useMemoizedFulfillmentStatus } from './useMemoizedFulfillmentStatus';

const sheet = createStyleSheet((theme) => ({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    gap: 8,
    borderWidth: 1,
    borderColor: theme.colors.muted,
    borderRadius: 6,
    backgroundColor: theme.colors.background,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  product: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  image: { width: 72, height: 96, backgroundColor: theme.colors.loading },
  details: { flex: 1, gap: 3 },
  smallButton: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 4 },
  returnButton: { alignSelf: 'flex-start', marginTop: 4 },
}));

interface OrderCardProps {
  order: OrderNode;
  /**
   * May be absent, which is why each call below uses optional chaining; a press then does nothing.
   */
  onAction: BlockProps['onAction'];
}

/** One order of the history: its first item, payment and delivery, and a return once delivered. */
export function OrderCard({ order, onAction }: OrderCardProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  // Runs before orderCardValues because the delivery line and the return button both depend on its
  // result. The same object also supplies the status sent to the detail page, so card and page
  // agree.
  const shipment = useMemoizedFulfillmentStatus(order.fulfillmentStatus, order);
  const card = orderCardValues(order, shipment);
  // The name wins over the id, so an order named #1101 gives order-history-card-#1101. The two
  // buttons add their own suffix to this base.
  const testId = `order-history-card-${order.name ?? order.id ?? ''}`;

  // Hands over the whole order node, since the detail page draws from these params alone. The
  // status sent is the raw shipment.status, such as "out for delivery", not the upper-case text
  // shown on the card.
  const openDetails = () =>
    onAction?.({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'orderDetail',
      params: {
        title: 'Order Details',
        orderNum: order.name,
        order,
        status: shipment.status,
      },
    });
  // Without the return plugin the check has no handler and resolves to nothing: no return then.
  const startReturn = async () => {
    // Both the order name and the order's own fulfilment status go with the question. The status
    // is the field from the order, not the one the shipment lookup gave.
    const allowed = await onAction?.({
      action: 'CHECK_RETURN_PRIME_DISPLAY',
      params: { order_number: order.name, fulfillmentStatus: order.fulfillmentStatus },
    });
    // Only a strict true opens the return page. An undefined answer, or a truthy value such as a
    // string, leaves the card as it is.
    if (allowed === true) {
      await onAction?.({
        action: 'OPEN_RETURN_PRIME_WEBVIEW',
        params: { order_number: order.name },
      });
    }
  };

  // severalLines governs both the full-order button and the item count, so they appear together. A
  // cancelled order gets a single status line in place of payment and delivery, but the return
  // button hangs on returnable alone.
  return (
    <View style={styles.card} testID={testId}>
      <View style={styles.head}>
        <ThemeText fontFamily="bold" size="base" color={colors.text}>
          {`Order no. ${card.orderName}`}
        </ThemeText>
        {card.severalLines ? (
          <Button
            title="See Full Order"
            isOutline
            size="sm"
            color={colors.text}
            buttonStyle={styles.smallButton}
            onPress={openDetails}
            testId={`${testId}-full-order`}
          />
        ) : null}
      </View>
      <ThemeText size="sm" color={colors.lightText}>
        {`Order placed on ${card.placedOn}`}
      </ThemeText>
      {card.firstLine ? (
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={`Order ${card.orderName}: ${card.firstLine.title}`}
          onPress={openDetails}
          style={styles.product}
        >
          {card.firstLine.imageUrl ? (
            <AppImage uri={card.firstLine.imageUrl} resizeMode="contain" style={styles.image} />
          ) : null}
          <View style={styles.details}>
            <ThemeText fontFamily="medium" size="base" color={colors.text}>
              {card.firstLine.title}
            </ThemeText>
            {card.firstLine.variantText ? (
              <ThemeText size="sm" color={colors.lightText}>
                {card.firstLine.variantText}
              </ThemeText>
            ) : null}
            <ThemeText size="sm" color={colors.lightText}>
              {`Qty: ${card.firstLine.quantity}`}
            </ThemeText>
            <ThemeText fontFamily="bold" size="base" color={colors.text}>
              {card.priceText}
            </ThemeText>
            {card.severalLines ? (
              <ThemeText size="sm" color={colors.lightText}>
                {`No of items: ${card.itemCount}`}
              </ThemeText>
            ) : null}
          </View>
        </AppTouchable>
      ) : null}
      {card.cancelled ? (
        <StatusLine label="Status: " value="Cancelled" color={colors.text} />
      ) : (
        <>
          <StatusLine label="Payment status: " value={card.paymentStatus} color={colors.text} />
          {card.deliveryStatus ? (
            <StatusLine
              label="Delivery status: "
              value={card.deliveryStatus}
              color={colors.text}
              valueColor={colors.success}
            />
          ) : null}
        </>
      )}
      {card.returnable ? (
        <View style={styles.returnButton}>
          <Button
            title="Return"
            isOutline
            size="sm"
            color={colors.text}
            buttonStyle={styles.smallButton}
            onPress={() => void startReturn()}
            testId={`${testId}-return`}
          />
        </View>
      ) : null}
    </View>
  );
}

interface StatusLineProps {
  /**
   * Brings its own colon and trailing space, because nothing else separates it from the value.
   */
  label: string;
  value: string;
  color: string;
  /**
   * Colours the value alone; left out, the value takes the label's colour.
   */
  valueColor?: string;
}

/** A bold label followed by its value, on one line. */
function StatusLine({ label, value, color, valueColor = color }: StatusLineProps) {
  // The two texts are nested in an outer one so that they flow and wrap as one run of text; as
  // siblings in a View they would stack.
  return (
    <ThemeText size="sm" color={color}>
      <ThemeText fontFamily="bold" size="sm" color={color}>
        {label}
      </ThemeText>
      <ThemeText size="sm" color={valueColor}>
        {value}
      </ThemeText>
    </ThemeText>
  );
}
