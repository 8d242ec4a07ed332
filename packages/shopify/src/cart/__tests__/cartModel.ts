import type { CartAttribute } from '../types';

/**
 * Where the one cart stands, as the device and the store see it together:
 * - none: no cart on the device and nothing to restore;
 * - stored: the device's cart is a cart of the store;
 * - lost: the device holds a cart the store has forgotten;
 * - awaitingRestore: no cart on the device, a lost one's snapshot waits for the next new cart.
 */
export type CartPhase = 'none' | 'stored' | 'lost' | 'awaitingRestore';

export interface ModelLine {
  variantId: string;
  attributes: CartAttribute[];
  quantity: number;
  /** The store's line id, known once an answer has shown it. */
  id?: string;
}

/** What the shopper's cart should hold: lines by variant and attributes, and the cart fields. */
export interface CartModel {
  phase: CartPhase;
  lines: ModelLine[];
  /** The cart attributes other than the standard ones, each key's last value. */
  attributes: Record<string, string>;
  /** Whether a handler change has given the cart the standard attributes. */
  standard: boolean;
  note: string;
  codes: string[];
  email: string | null;
}

/** One change the shopper makes, as the app's entries take it. */
export type CartStep =
  | {
      kind: 'add';
      via: 'addToCart' | 'manageCart';
      variantId: string;
      quantity: number;
      attributes: CartAttribute[];
    }
  | { kind: 'update'; lineId: string; variantId: string; quantity: number }
  | { kind: 'remove'; lineId: string }
  | { kind: 'attributes'; entries: CartAttribute[] }
  | { kind: 'note'; note: string }
  | { kind: 'code'; code: string }
  | { kind: 'codeList'; codes: string[] }
  | { kind: 'buyer'; email?: string };

/**
 * How a step ended: it reached the store and its answer was kept, it changed nothing, or (for a
 * step cut by a restart) the store applied it but the device never heard the answer.
 */
export type StepOutcome = 'applied' | 'failed' | 'storeOnly';

/** A state the model may be in after some steps, with the carts the store made on the way. */
export interface Candidate {
  model: CartModel;
  created: number;
}

/** The shop's cart settings the model follows. */
export interface CartRules {
  /** A new cart takes the lines and attributes of a lost one. */
  restore: boolean;
  /** A cart emptied by a line change is dropped on the device. */
  dropEmpty: boolean;
}

export const STANDARD_ATTRIBUTE_KEYS = [
  'tesselo_platform',
  'tesselo_checkout_version',
  'app_version',
  'tesselo_sdk_version',
];
export const APP_LINE_ATTRIBUTE: CartAttribute = { key: '_tesselo', value: 'true' };

export const emptyModel = (): CartModel => ({
  phase: 'none',
  lines: [],
  attributes: {},
  standard: false,
  note: '',
  codes: [],
  email: null,
});

/** Lines are the same line when variant and attributes (in order) are the same. */
export const lineKey = (line: {
  variantId: string;
  attributes: readonly { key: string; value: string | null }[];
}): string =>
  `${line.variantId} ${JSON.stringify(line.attributes.map(({ key, value }) => [key, value]))}`;

/** Each key's last value, the standard keys left out. */
export function attributeValues(list: readonly CartAttribute[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const { key, value } of list) {
    if (!STANDARD_ATTRIBUTE_KEYS.includes(key)) values[key] = value;
  }
  return values;
}

interface QueueChange {
  adds: ModelLine[];
  updates: { id: string; quantity: number }[];
  removes: string[];
  set: Record<string, string>;
  deletes: string[];
  /** The change goes through the handler's attribute merge, standard attributes included. */
  standard: boolean;
  note?: string;
  code?: string;
  removeCode: boolean;
}

/** A change that touches nothing; `standard` says whether it passes the handler's merge. */
const noChange = (standard: boolean): QueueChange => ({
  adds: [],
  updates: [],
  removes: [],
  set: {},
  deletes: [],
  standard,
  removeCode: false,
});

function queueChangeOf(step: CartStep): QueueChange | undefined {
  const change = noChange(true);
  switch (step.kind) {
    case 'add':
      change.standard = step.via === 'addToCart';
      change.adds.push({
        variantId: step.variantId,
        quantity: step.quantity,
        attributes:
          step.via === 'addToCart' ? [...step.attributes, APP_LINE_ATTRIBUTE] : step.attributes,
      });
      return change;
    case 'update':
      change.updates.push({ id: step.lineId, quantity: step.quantity });
      return change;
    case 'remove':
      change.removes.push(step.lineId);
      return change;
    case 'attributes':
      for (const entry of step.entries) {
        if (entry.delete) change.deletes.push(entry.key);
        else change.set[entry.key] = entry.value;
      }
      return change;
    case 'note':
      return { ...change, standard: false, note: step.note };
    case 'code':
      return { ...change, standard: false, code: step.code || undefined, removeCode: !step.code };
    default:
      return undefined;
  }
}

/** Adds lines the way the store does: onto the line of the same variant and attributes. */
function addLines(lines: ModelLine[], adds: ModelLine[]): ModelLine[] {
  const next = lines.map((line) => ({ ...line }));
  for (const add of adds) {
    const same = next.find((line) => lineKey(line) === lineKey(add));
    if (same) same.quantity += add.quantity;
    else next.push({ ...add, id: undefined });
  }
  return next;
}

/** Updates and removals by line id; a quantity of 0 or less removes the line. */
function changeLines(lines: ModelLine[], change: QueueChange): ModelLine[] {
  return lines.flatMap((line) => {
    if (line.id !== undefined && change.removes.includes(line.id)) return [];
    const update = change.updates.find((entry) => entry.id === line.id);
    if (!update) return [line];
    return update.quantity > 0 ? [{ ...line, quantity: update.quantity }] : [];
  });
}

/**
 * A new cart of the store: the change's adds, then the restored lines of a lost cart (with the
 * change's updates and removals applied to them when the change is the one that found the cart
 * lost). The lost cart's attributes come back under the change's own: its values and its
 * deletions win.
 */
function newCart(change: QueueChange, restored?: CartModel, recovering = false): CartModel {
  const restoredLines = restored
    ? recovering
      ? changeLines(restored.lines, change)
      : restored.lines
    : [];
  const attributes = { ...restored?.attributes, ...change.set };
  for (const key of change.deletes) delete attributes[key];
  return {
    phase: 'stored',
    lines: addLines(addLines([], change.adds), restoredLines).map((line) => ({
      ...line,
      id: undefined,
    })),
    attributes,
    standard: change.standard || Boolean(restored?.standard),
    note: change.note ?? '',
    codes: change.code ? [change.code] : [],
    email: null,
  };
}

function changeStoredCart(model: CartModel, change: QueueChange, dropEmpty: boolean): CartModel {
  const lines = changeLines(addLines(model.lines, change.adds), change);
  const attributes = { ...model.attributes, ...change.set };
  for (const key of change.deletes) delete attributes[key];
  const touchesLines = change.updates.length > 0 || change.removes.length > 0;
  // A cart emptied by a line change is dropped on the device; the store keeps it.
  if (dropEmpty && touchesLines && lines.length === 0) return emptyModel();
  return {
    ...model,
    lines,
    attributes,
    standard: model.standard || change.standard,
    note: change.note ?? model.note,
    codes: change.code ? [change.code] : change.removeCode ? [] : model.codes,
  };
}

const uniqueCodes = (codes: string[]) => [
  ...new Set(codes.map((code) => code.trim()).filter(Boolean)),
];

/** The customer the buyer-identity changes attach. */
export const CUSTOMER_EMAIL = 'maya@kestrow.example';

/** The states the model may be in after one step with the given outcome. */
export function applyStep(
  model: CartModel,
  step: CartStep,
  outcome: StepOutcome,
  rules: CartRules,
): Candidate[] {
  const change = queueChangeOf(step);
  if (outcome === 'failed') {
    // The change that finds the cart lost may fail at the new cart, after the snapshot is taken.
    return model.phase === 'lost' && change
      ? [
          { model, created: 0 },
          { model: { ...model, phase: 'awaitingRestore' }, created: 0 },
        ]
      : [{ model, created: 0 }];
  }
  if (!change) {
    if (model.phase !== 'stored') return outcome === 'storeOnly' ? [{ model, created: 0 }] : [];
    const next =
      step.kind === 'codeList'
        ? { ...model, codes: uniqueCodes(step.codes) }
        : { ...model, email: step.kind === 'buyer' ? (step.email ?? CUSTOMER_EMAIL) : model.email };
    return [{ model: next, created: 0 }];
  }
  if (outcome === 'storeOnly') {
    // Only a change of the stored cart can reach the store without the device hearing of it.
    return model.phase === 'stored'
      ? [{ model: changeStoredCart(model, change, false), created: 0 }]
      : [{ model, created: 0 }];
  }
  switch (model.phase) {
    case 'stored':
      return [{ model: changeStoredCart(model, change, rules.dropEmpty), created: 0 }];
    case 'none':
      return [{ model: newCart(change), created: 1 }];
    case 'awaitingRestore':
      return [{ model: newCart(change, rules.restore ? model : undefined), created: 1 }];
    case 'lost':
      return [{ model: newCart(change, rules.restore ? model : undefined, true), created: 1 }];
  }
}

/** The model after the app-load check has replaced a lost cart by a new one. */
export function replaceLostCart(model: CartModel, rules: CartRules): CartModel {
  return newCart(noChange(false), rules.restore ? model : undefined);
}

/** Every state reachable through the steps, each with one of its possible outcomes. */
export function candidatesAfter(
  model: CartModel,
  steps: { step: CartStep; outcomes: StepOutcome[] }[],
  rules: CartRules,
): Candidate[] {
  let candidates: Candidate[] = [{ model, created: 0 }];
  for (const { step, outcomes } of steps) {
    candidates = candidates.flatMap((candidate) =>
      outcomes.flatMap((outcome) =>
        applyStep(candidate.model, step, outcome, rules).map((next) => ({
          model: next.model,
          created: candidate.created + next.created,
        })),
      ),
    );
  }
  return candidates;
}
