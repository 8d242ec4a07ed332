/*
 * Draws one order as a card that is a single press target. OrderCard gets the order, its texts and
 * openOrderDetail from useOrderItem, and passes an entry without an order on to MissingOrder. The
 * raw status goes two ways: orderStatusText turns it into the badge's text and cardStatus into its
 * colour.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  themeTextStyle,
  useStyles,
} from '@tesselo-kit/app';
import { useOrderItem } from '@tesselo-kit/shopify';
import { Badge } from '@tesselo-kit/ui';
import { View } from 'react-native';
import { MissingOrder } from './MissingOrder';
import { OrderLineRow } from './OrderLineRow';
import { OrderNumber } from './OrderNumber';
import { cardStatus, orderStatusText } from './orderStatus';

const sheet = createStyleSheet((theme) => ({
  card: {
    marginHorizontal: theme.spacings['2xl'],
    marginVertical: theme.spacings.md,
    padding: theme.spacings['2xl'],
    gap: theme.spacings.xl,
    borderRadius: theme.borderRadii.xl,
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.separator,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacings.lg,
  },
  badge: { paddingHorizontal: theme.spacings.lg, paddingVertical: theme.spacings.sm },
}));

// A setting as stored: true, a number other than 0 or any text but the empty one hides it.
const isSet = (value: unknown) =>
  value === true ||
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '');

/**
 * "shopify/order-card": one order of the customer's order list, with its number, fulfilment
 * badge and lines; a press anywhere opens the order's detail page.
 */
export function OrderCard(props: BlockProps) {
  // The props are also kept whole, because MissingOrder needs BlockItem and currentAction, which
  // the card itself does not use.
  const { attributes, onAction, clientId } = props;
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const card = useOrderItem({ attributes, onAction });
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!card.order) return <MissingOrder {...props} />;
  // The setting blanks the text alone: with a stored 1, `status` is '' while the colour is still
  // worked out from card.status.
  const status = isSet(card.hideOrderFulfillment) ? '' : orderStatusText(card.status);
  // An order without lineItems gives an empty list, and the card is then just its head.
  const lines = card.order.lineItems?.edges ?? [];
  // Lines are drawn with `openable` false, as the press belongs to the card around them. An edge
  // without a node is skipped, and the index in the key keeps two lines of the same title apart.
  // The arrow function keeps the press event from reaching openOrderDetail as an argument.
  return (
    <AppTouchable
      clientId={clientId ?? 'order-card'}
      accessibilityRole="button"
      onPress={() => card.openOrderDetail()}
      style={styles.card}
    >
      <View style={styles.head}>
        <OrderNumber orderId={card.orderId} color={colors.text} testId="order-card-number" />
        <Badge
          text={status}
          color={cardStatus(card.status, colors)}
          testId="order-card-status"
          style={styles.badge}
          customStyles={{ textStyle: { ...themeTextStyle('medium', 'sm'), fontSize: 13 } }}
        />
      </View>
      {lines.map((line, index) =>
        line?.node ? (
          <OrderLineRow
            key={`${index}-${line.node.title ?? ''}`}
            line={line}
            onAction={onAction}
            openable={false}
            testId="order-card-line"
          />
        ) : null,
      )}
    </AppTouchable>
  );
}
