import { parse } from '@tesselo-kit/core';
import { readAmount } from '@tesselo-kit/shopify';

/** The cart figures the bar measures, as the cart page's view model holds them. */
export interface CartMeasure {
  /** The payable amount. */
  cartSubTotalAmount: number;
  /** The total before savings. */
  cartTotalPrice: number;
  totalQuantity: number | undefined;
}

/** Turns an amount into the shopper's money text. */
export type MoneyText = (amount: number) => string;

/** One checkpoint of the multi-step bar as the app config writes it. */
export interface ProgressStep {
  mcartConditionAmount?: unknown;
  mcartConditionCount?: unknown;
  mtitleMessege?: unknown;
  msuccessTitleMessege?: unknown;
  [field: string]: unknown;
}

export interface ProgressBarSettings {
  block_position?: unknown;
  enableMultipleCondition?: unknown;
  cartProgressBarCondition?: unknown;
  cartConditionAmount?: unknown;
  cartConditionCount?: unknown;
  useCartSubTotal?: unknown;
  titleMessege?: unknown;
  successTitleMessege?: unknown;
  coupons?: unknown;
  mProgressBarCondition?: unknown;
  finalSuccessTitleMessege?: unknown;
  [field: string]: unknown;
}

const DEFAULT_TITLE = 'Add {{addValue}} more to reach your target!';
const DEFAULT_SUCCESS_TITLE = 'Target achieved!';
const FAILED_TITLE = 'Parsing failed for afterTitle';

const ADD_VALUE = '{{addValue}}';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

// Differences of decimal amounts carry float noise that must not reach the shopper.
const cents = (value: number) => Math.round(value * 100) / 100;

/** A goal as the merchant wrote it, number or numeric text; anything else is no goal. */
function readGoal(value: unknown): number | undefined {
  const goal = readAmount(value);
  return Number.isFinite(goal) ? goal : undefined;
}

/** The leading whole number of a goal text (999.90 gives 999); a number counts as well. */
function readWholeGoal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

const isSet = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The first "{{addValue}}" only: a second one in the same text stays as written. */
const fillFirst = (template: string, value: string) => template.replace(ADD_VALUE, () => value);

export interface SingleBarFigures {
  reached: boolean;
  /** Percent of the track, fraction kept, never over 100. */
  fill: number;
  message: string;
  goalText: string;
}

function renderTitle(template: unknown, addValue: string): string {
  const source = typeof template === 'string' ? template : DEFAULT_TITLE;
  try {
    const rendered = textOf(parse({ template: { title: source }, data: { addValue } }).title);
    return rendered === '' ? FAILED_TITLE : rendered;
  } catch {
    return FAILED_TITLE;
  }
}

/**
 * The single bar: how far the cart is from one amount or item goal. A goal that is no number
 * gives nothing to draw.
 */
export function singleBarFigures(
  settings: ProgressBarSettings,
  cart: CartMeasure,
  money: MoneyText,
): SingleBarFigures | undefined {
  const byItems = settings.cartProgressBarCondition === 'cartCount';
  const goal = readGoal(byItems ? settings.cartConditionCount : settings.cartConditionAmount);
  if (goal === undefined) return undefined;
  const current = byItems
    ? (cart.totalQuantity ?? 0)
    : settings.useCartSubTotal
      ? cart.cartSubTotalAmount
      : cart.cartTotalPrice;
  const reached = current >= goal;
  const fill = reached ? 100 : Math.min((current / goal) * 100, 100);
  const remaining = cents(goal - current);
  const addValue = byItems ? String(remaining) : money(remaining);
  return {
    reached,
    fill,
    message: reached
      ? textOf(settings.successTitleMessege ?? DEFAULT_SUCCESS_TITLE)
      : renderTitle(settings.titleMessege, addValue),
    goalText: byItems ? String(goal) : money(goal),
  };
}

type StepGoal = { kind: 'amount' | 'items'; goal: number } | undefined;

// An amount step first, then an item step; a goal that reads as no number is none.
function goalOf(step: ProgressStep): StepGoal {
  if (isSet(step.mcartConditionAmount)) {
    const goal = readWholeGoal(step.mcartConditionAmount);
    return goal === undefined ? undefined : { kind: 'amount', goal };
  }
  if (isSet(step.mcartConditionCount)) {
    const goal = readWholeGoal(step.mcartConditionCount);
    return goal === undefined ? undefined : { kind: 'items', goal };
  }
  return undefined;
}

/** Where the cart stands for the steps: the payable amount and the item count. */
export interface StepMeasure {
  amount: number;
  count: number;
}

/** Whether the cart meets one step's goal; a step without a goal never is. */
export function isStepCompleted(step: ProgressStep, measure: StepMeasure): boolean {
  const goal = goalOf(step);
  if (!goal) return false;
  return goal.kind === 'amount' ? measure.amount >= goal.goal : measure.count >= goal.goal;
}

export interface Checkpoint {
  status: 'completed' | 'not-completed';
  title: string;
}

export interface ProgressBarModel {
  checkpoints: Checkpoint[];
  headerMessage: string;
  completedPercentage: number;
  maxCompletedStep: number;
}

function checkpointTitle(step: ProgressStep, money: MoneyText): string {
  const title = textOf(step.msuccessTitleMessege);
  if (isSet(step.mcartConditionCount)) return fillFirst(title, textOf(step.mcartConditionCount));
  const amount = readGoal(step.mcartConditionAmount);
  return amount === undefined ? title : fillFirst(title, money(amount));
}

function headerOf(step: ProgressStep, measure: StepMeasure): string {
  const message = textOf(step.mtitleMessege);
  const goal = goalOf(step);
  if (!goal) return message;
  const missing = goal.kind === 'amount' ? goal.goal - measure.amount : goal.goal - measure.count;
  return fillFirst(message, String(cents(missing)));
}

// Before the first step is reached the fill may follow the cart toward a limit of its own.
function firstStepShare(condition: Record<string, unknown>, measure: StepMeasure): number {
  const attributes = (condition.attributes ?? {}) as Record<string, unknown>;
  const byValue = condition.type === 'cartValue';
  const limit = readWholeGoal(byValue ? attributes.maxValue : attributes.maxCount);
  if (!limit || limit <= 0) return 0;
  return ((byValue ? measure.amount : measure.count) / limit) * 100;
}

/** The multi-step bar's checkpoints, header and fill for the cart. */
export function progressBarModel(
  steps: readonly ProgressStep[],
  measure: StepMeasure,
  settings: ProgressBarSettings,
  money: MoneyText,
): ProgressBarModel {
  const count = steps.length;
  const firstOpen = steps.findIndex((step) => !isStepCompleted(step, measure));
  const maxCompletedStep = firstOpen === -1 ? count : firstOpen;
  const checkpoints = steps.map<Checkpoint>((step, index) => ({
    // A step past the first open one shows as open even when its goal is met.
    status: index < maxCompletedStep ? 'completed' : 'not-completed',
    title: checkpointTitle(step, money),
  }));
  const current = steps[maxCompletedStep];
  const headerMessage = current
    ? headerOf(current, measure)
    : textOf(settings.finalSuccessTitleMessege);

  let completedPercentage = 0;
  if (count > 0) {
    const share = (maxCompletedStep / count) * 100;
    const condition = settings.mProgressBarCondition;
    const hasCondition = typeof condition === 'object' && condition !== null;
    if (hasCondition && maxCompletedStep >= 1) completedPercentage = share;
    else {
      const progress = hasCondition
        ? firstStepShare(condition as Record<string, unknown>, measure)
        : share;
      completedPercentage = progress / count + 10;
    }
  }
  return { checkpoints, headerMessage, completedPercentage, maxCompletedStep };
}
