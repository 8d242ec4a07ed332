// Card prices in the shopper's chosen currency: the storefront's price formatter with the
// currency switcher's filter (rupees to dollars at 0.012) against currency.js multiplying and
// formatting the same amounts.
import currency from 'currency.js';
import { currencySwitcherPlugin } from '../packages/plugins/tesselo-currency-switcher/src/index.ts';
import { currencyHelper } from '../packages/shopify/src/commerce/money/currencyHelper.ts';
import { shopConfig } from '../packages/shopify/src/commerce/shop/shopConfig.ts';
import { appStorageApi } from '../packages/tesselo-core/src/index.ts';
import { comparison, printComparisons } from './support/comparison';

const RATE = 0.012;
const DOLLAR_FORMAT = `\${{amount}}`;
const CARDS = 1000;

// A listing's prices as the store writes them: whole rupees mostly, some with paise.
const amounts = Array.from({ length: CARDS }, (_, index) =>
  index % 4 === 3 ? `${499 + index * 3}.50` : `${499 + index * 5}.0`,
);

shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '&#8377;{{amount}}' } });
appStorageApi().getState().setkeyValue('tesselo_currency_switcher', {
  currency_code: 'USD',
  currency_name: 'US Dollar',
  moneyFormat: DOLLAR_FORMAT,
  default_currency: 'INR',
  conversion_rate: RATE,
});
await currencySwitcherPlugin.activate({
  id: 'tesselo-currency-switcher',
  settings: {
    currency: {
      default_currency_code: 'INR',
      currency_list: [
        { currency_code: 'INR', currency_name: 'Indian Rupee', moneyFormat: '&#8377;{{amount}}' },
        { currency_code: 'USD', currency_name: 'US Dollar', moneyFormat: DOLLAR_FORMAT },
      ],
    },
  },
});

const dollars = { symbol: '$', separator: '', decimal: '.', precision: 2 };

comparison(`${CARDS} card prices in the chosen currency`, [
  { name: 'currencyHelper + switcher', run: () => amounts.map((a) => currencyHelper(a, 'INR')) },
  {
    name: 'currency.js 2.0.4',
    run: () => amounts.map((a) => currency(a).multiply(RATE).format(dollars)),
  },
]);

printComparisons();
