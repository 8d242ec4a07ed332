/*
 * Checks the figures behind both forms of the cart progress bar without drawing anything. Each
 * table row gives settings, a cart and the figures expected of them; figuresOf picks the single or
 * the multi-step calculation from the settings, as the component does, and rounds the percentage
 * so rows can state short numbers. Small builders above the table make the carts and steps, so a
 * row shows only the values its case depends on.
 */
import { describe, expect, it } from 'vitest';
import {
  type CartMeasure,
  type ProgressBarSettings,
  progressBarModel,
  singleBarFigures,
} from './progressFigures';

/**
 * Whole amounts print bare and others with two decimals, so 1000 gives ₹1000 and 100.5 gives
 * ₹100.50. The sign also shows which texts pass through the money function: the single bar's
 * remainder does, while a step's header prints a bare number such as 400.
 */
const money = (amount: number) => `₹${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;

/**
 * Savings are added on top of the payable amount, so cart(700, 100) is 700 payable and 800 before
 * savings. Against a goal of 1000 the single bar then fills to 80, or to 70 with useCartSubTotal;
 * the steps measure the 700.
 */
const cart = (payable: number, savings = 0, totalQuantity = 1): CartMeasure => ({
  cartSubTotalAmount: payable,
  cartTotalPrice: payable + savings,
  totalQuantity,
});

/**
 * The goal is unknown in type so that rows can pass text or a number, both of which settings may
 * hold. The success title becomes the checkpoint's label whether or not the step is done.
 */
const amountStep = (goal: unknown, title = 'Add {{addValue}} more') => ({
  mcartConditionAmount: goal,
  mtitleMessege: title,
  msuccessTitleMessege: '{{addValue}} reached',
});
const itemStep = (goal: unknown) => ({
  mcartConditionCount: goal,
  mtitleMessege: 'Add {{addValue}} more items',
  msuccessTitleMessege: '{{addValue}} items',
});
/**
 * With three equal steps each one done adds a third to the share, which is where 33.3 and 66.7
 * come from in the rows with a fill condition.
 */
const threeSteps = [amountStep('1000'), amountStep('2000'), amountStep('3000')];
/**
 * The limit of 3000 matters only until the first step is done; after that the fill follows the
 * number of completed steps, not the cart value.
 */
const byValue = { type: 'cartValue', attributes: { maxValue: '3000' } };

// Fills are compared as the shopper sees them, to a tenth of a percent.
const tenth = (value: number) => Math.round(value * 10) / 10;

/**
 * Feeds the steps the payable amount and counts a missing quantity as 0, the same measure
 * MultiPointBar builds, so the rows test what the drawn bar would receive.
 */
function figuresOf(settings: ProgressBarSettings, measure: CartMeasure) {
  if (!settings.enableMultipleCondition) {
    const single = singleBarFigures(settings, measure, money);
    // An undefined result passes straight through, so a row can expect that nothing is drawn.
    return single && { ...single, fill: tenth(single.fill) };
  }
  // Settings hold coupons as unknown; the cast lets a row's list through without the object filter
  // the component applies first.
  const steps = settings.coupons as never[];
  const model = progressBarModel(
    steps,
    { amount: measure.cartSubTotalAmount, count: measure.totalQuantity ?? 0 },
    settings,
    money,
  );
  // The percentage is rounded but not cut to 100, so a finished single step shows the model's own
  // 110.
  return { ...model, completedPercentage: tenth(model.completedPercentage) };
}

// Steps complete strictly in order, and the header belongs to the first open one. With goals of
// 1299 and 1300 and 1299.5 payable, the first is done and the second lacks 0.5. Whole-number
// reading turns a goal of 999.9 into 999, so a cart of 999 meets it.
describe('progress bar figures', () => {
  // Without a fill condition the percentage is the completed share divided by the step count, plus
  // 10: one of three steps gives 33.3 / 3 + 10 = 21.1. With a condition and no step done, the
  // cart's part of the limit takes the share's place: 500 of 3000 gives 16.7 / 3 + 10 = 15.6, and
  // 2 of 4 items over two steps gives 50 / 2 + 10 = 35.
  it.each<{
    what: string;
    settings: ProgressBarSettings;
    cart: CartMeasure;
    figures: Record<string, unknown> | undefined;
  }>([
    {
      what: 'single: 800 of 1000 before savings',
      settings: { cartConditionAmount: '1000' },
      cart: cart(700, 100),
      figures: {
        reached: false,
        fill: 80,
        message: 'Add ₹200 more to reach your target!',
        goalText: '₹1000',
      },
    },
    {
      what: 'single: useCartSubTotal measures the payable amount',
      settings: { cartConditionAmount: 1000, useCartSubTotal: true },
      cart: cart(700, 100),
      figures: { fill: 70, message: 'Add ₹300 more to reach your target!' },
    },
    {
      what: 'single: a remainder with a fraction keeps two decimals',
      settings: { cartConditionAmount: '1000', titleMessege: 'Only {{addValue}} to go' },
      cart: cart(899.5),
      figures: { fill: 90, message: 'Only ₹100.50 to go' },
    },
    {
      what: 'single: goal 0 is reached at once',
      settings: { cartConditionAmount: 0 },
      cart: cart(0, 0, 0),
      figures: { reached: true, fill: 100, message: 'Target achieved!', goalText: '₹0' },
    },
    {
      what: 'single: over the goal the fill stays at 100',
      settings: { cartConditionAmount: '1000', successTitleMessege: 'Done!' },
      cart: cart(2500),
      figures: { reached: true, fill: 100, message: 'Done!' },
    },
    {
      what: 'single: 3 items of 3 is reached, the goal as plain text',
      settings: { cartProgressBarCondition: 'cartCount', cartConditionCount: '3' },
      cart: cart(100, 0, 3),
      figures: { reached: true, message: 'Target achieved!', goalText: '3' },
    },
    {
      what: 'single: items missing are plain text',
      settings: { cartProgressBarCondition: 'cartCount', cartConditionCount: 5 },
      cart: cart(100, 0, 3),
      figures: { fill: 60, message: 'Add 2 more to reach your target!', goalText: '5' },
    },
    {
      what: 'single: a goal that is no number draws nothing',
      settings: { cartConditionAmount: 'a thousand' },
      cart: cart(700),
      figures: undefined,
    },
    {
      what: 'single: a template that renders empty says so',
      settings: { cartConditionAmount: '1000', titleMessege: '{{missing}}' },
      cart: cart(700),
      figures: { message: 'Parsing failed for afterTitle' },
    },
    {
      what: 'steps: 500 and 1000 with 600',
      settings: { enableMultipleCondition: true, coupons: [amountStep('500'), amountStep('1000')] },
      cart: cart(600),
      figures: {
        maxCompletedStep: 1,
        headerMessage: 'Add 400 more',
        checkpoints: [
          { status: 'completed', title: '₹500 reached' },
          { status: 'not-completed', title: '₹1000 reached' },
        ],
      },
    },
    {
      what: 'steps: an open item step keeps a met amount step after it open',
      settings: { enableMultipleCondition: true, coupons: [itemStep('2'), amountStep('1000')] },
      cart: cart(1200, 0, 1),
      figures: {
        maxCompletedStep: 0,
        headerMessage: 'Add 1 more items',
        checkpoints: [
          { status: 'not-completed', title: '2 items' },
          { status: 'not-completed', title: '₹1000 reached' },
        ],
      },
    },
    ...[
      { payable: 0, percent: 10 },
      { payable: 1000, percent: 21.1 },
      { payable: 2000, percent: 32.2 },
      { payable: 3000, percent: 43.3 },
    ].map(({ payable, percent }) => ({
      what: `steps: fill ${percent} at ${payable} without a fill condition`,
      settings: { enableMultipleCondition: true, coupons: threeSteps },
      cart: cart(payable),
      figures: { completedPercentage: percent },
    })),
    ...[
      { payable: 500, percent: 15.6 },
      { payable: 1000, percent: 33.3 },
      { payable: 2000, percent: 66.7 },
      { payable: 3000, percent: 100 },
    ].map(({ payable, percent }) => ({
      what: `steps: fill ${percent} at ${payable} following the cart value to 3000`,
      settings: {
        enableMultipleCondition: true,
        coupons: threeSteps,
        mProgressBarCondition: byValue,
      },
      cart: cart(payable),
      figures: { completedPercentage: percent },
    })),
    {
      what: 'steps: before the first step an item condition follows the count',
      settings: {
        enableMultipleCondition: true,
        coupons: [itemStep('4'), itemStep('8')],
        mProgressBarCondition: { type: 'cartCount', attributes: { maxCount: '4' } },
      },
      cart: cart(100, 0, 2),
      figures: { completedPercentage: 35 },
    },
    {
      what: 'steps: "{{addValue}}" twice has only the first replaced',
      settings: {
        enableMultipleCondition: true,
        coupons: [amountStep('1000', 'Add {{addValue}}, then {{addValue}}')],
      },
      cart: cart(250),
      figures: { headerMessage: 'Add 750, then {{addValue}}' },
    },
    {
      what: 'steps: a payable 1,299.50 counts as 1299.5',
      settings: {
        enableMultipleCondition: true,
        coupons: [amountStep('1299'), amountStep('1300')],
      },
      cart: cart(1299.5),
      figures: { maxCompletedStep: 1, headerMessage: 'Add 0.5 more' },
    },
    {
      what: 'steps: goals given as numbers count, fractions cut',
      settings: { enableMultipleCondition: true, coupons: [amountStep(999.9), itemStep(2)] },
      cart: cart(999, 0, 2),
      figures: { maxCompletedStep: 2, headerMessage: '' },
    },
    {
      what: 'steps: a next step without a goal shows its message unchanged',
      settings: {
        enableMultipleCondition: true,
        coupons: [amountStep('500'), { mtitleMessege: 'Almost {{addValue}} there' }],
      },
      cart: cart(800),
      figures: { maxCompletedStep: 1, headerMessage: 'Almost {{addValue}} there' },
    },
    {
      what: 'steps: every step done shows the final message',
      settings: {
        enableMultipleCondition: true,
        coupons: [amountStep('500')],
        finalSuccessTitleMessege: 'All unlocked',
      },
      cart: cart(800),
      figures: { maxCompletedStep: 1, headerMessage: 'All unlocked', completedPercentage: 110 },
    },
    {
      what: 'steps: an empty list has the final message and an empty track',
      settings: { enableMultipleCondition: true, coupons: [], finalSuccessTitleMessege: 'Done' },
      cart: cart(800),
      figures: { checkpoints: [], headerMessage: 'Done', completedPercentage: 0 },
    },
  ])('$what', ({ settings, cart: measure, figures }) => {
    const result = figuresOf(settings, measure);
    // toMatchObject ignores fields a row leaves out, but it needs an object to compare, so the
    // case that draws nothing has its own assertion.
    if (figures === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(figures);
  });
});
