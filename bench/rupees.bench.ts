// The store theme's rupee formatter on a listing's worth of whole amounts against currency.js
// formatting the same amounts with Indian grouping.
import currency from 'currency.js';
import { formatRupees } from '../packages/theme-kestrow/src/money/rupees.ts';
import { comparison, printComparisons } from './support/comparison';

const AMOUNTS = 10_000;

// Whole rupees from a few hundred to a few lakh, as card and cart prices run.
const amounts = Array.from({ length: AMOUNTS }, (_, index) => 199 + ((index * 7919) % 400_000));

const indianRupees = { symbol: '₹', separator: ',', decimal: '.', precision: 0, useVedic: true };

comparison(`${AMOUNTS} whole amounts in rupees`, [
  { name: 'formatRupees', run: () => amounts.map(formatRupees) },
  {
    name: 'currency.js 2.0.4',
    run: () => amounts.map((amount) => currency(amount, indianRupees).format()),
  },
]);

printComparisons();
