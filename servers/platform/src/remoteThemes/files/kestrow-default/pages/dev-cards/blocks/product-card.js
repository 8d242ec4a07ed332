// The developer theme's product card: it takes a product card's place, so it gets what a card
// gets, the product edge as `blockData`, and opens the product as the store's own card does.
const React = require('react');
const { Image, View } = require('react-native');
const ui = require('@tesselo-kit/ui');
const shell = require('@tesselo-kit/react-native');

const h = React.createElement;
const symbols = { INR: '₹', USD: '$', EUR: '€', GBP: '£' };

/**
 * Returns an empty string when there is no amount, which makes the card leave out both the price
 * line and the price in its label. The `en-IN` grouping applies to every currency: 150000 in INR
 * gives "₹1,50,000", and 20 in a currency without a symbol here, such as AED, gives "AED 20".
 */
function priceText(price) {
  if (!price || price.amount === undefined || price.amount === null) return '';
  // An amount may come as text; one that is no finite number is shown as it stands.
  const amount = Number(price.amount);
  const shown = Number.isFinite(amount)
    ? amount.toLocaleString('en-IN', { maximumFractionDigits: 2 })
    : String(price.amount);
  const symbol = symbols[price.currencyCode];
  return symbol ? `${symbol}${shown}` : `${price.currencyCode || ''} ${shown}`.trim();
}

function DeveloperCard(props) {
  const { colors } = shell.useStyles().theme;
  const edge = props.blockData;
  const node = edge?.node;
  // This return has to stay below `useStyles`, since a hook must run on every render, with or
  // without a product.
  if (!node) return null;
  const image = node.images?.edges?.[0]?.node;
  const price = priceText(node.priceRange?.minVariantPrice);
  // Only the boolean true counts; anything else gives the fixed width of 160.
  const grid = props.attributes?.gridViewListing === true;
  // Passes on the whole edge, not just its node. A given `onAction` replaces the shell's handler,
  // so the two never both run.
  const open = () => {
    const action = { action: 'OPEN_PRODUCT_DETAIL', params: { pageData: edge } };
    return props.onAction ? props.onAction(action) : shell.handleAction(action);
  };
  return h(
    ui.AppTouchable,
    {
      testID: props.clientId ? `${props.clientId}-developer-card` : undefined,
      accessibilityRole: 'button',
      accessibilityLabel: `Developer card: ${node.title}${price ? `, ${price}` : ''}`,
      onPress: open,
      style: [
        {
          margin: 4,
          borderRadius: 8,
          overflow: 'hidden',
          borderWidth: 2,
          borderStyle: 'dashed',
          borderColor: colors.link,
          backgroundColor: colors.background,
        },
        grid ? { flex: 1 } : { width: 160 },
      ],
    },
    image?.url
      ? h(Image, {
          source: { uri: image.url },
          accessibilityIgnoresInvertColors: true,
          style: { width: '100%', aspectRatio: 1, backgroundColor: colors.loading },
        })
      : null,
    h(
      View,
      { style: { padding: 10, gap: 4 } },
      h(ui.ThemeText, { size: 'sm', fontFamily: 'bold', color: colors.link }, 'Developer card'),
      h(
        ui.ThemeText,
        { fontFamily: 'medium', size: 'md', numberOfLines: 2, color: colors.text },
        node.title,
      ),
      price ? h(ui.ThemeText, { fontFamily: 'bold', color: colors.text }, price) : null,
    ),
  );
}

module.exports = { default: DeveloperCard };
