import type { ActionDeps } from '@tesselo-kit/app';
import { maya } from '../../storefront/__tests__/demoShopper';
import type { CartAttribute, StoredCart } from '../types';
import type { AppProcess } from './appProcess';
import { sellableVariants } from './cartCatalogue';
import type { CartModel, CartStep, StepOutcome } from './cartModel';
import type { SeededRandom } from './seededRandom';

const deps: ActionDeps = { handleAction: async () => undefined };
const variants = sellableVariants().slice(0, 6);
const LINE_ATTRIBUTES: CartAttribute[][] = [
  [],
  [{ key: 'engraving', value: 'A' }],
  [{ key: 'engraving', value: 'B' }],
];
const CART_ATTRIBUTE_KEYS = ['gift_wrap', 'delivery_slot', 'referrer'];
const CODES = ['WELCOME10', 'SAVE5', 'FREESHIP'];
const NOTES = ['', 'Leave at the door', 'Ring twice'];
const EMAILS = [undefined, maya.email, 'maya.shop@kestrow.example'];

/** The next change, chosen from what the cart holds now. */
export function nextStep(random: SeededRandom, model: CartModel, serial: number): CartStep {
  const known = model.lines.filter((line) => line.id !== undefined);
  const full = model.lines.length >= 4;
  const roll = random.next();
  if (known.length && (roll < 0.15 || (full && roll < 0.4))) {
    const line = random.pick(known);
    return {
      kind: 'update',
      lineId: line.id as string,
      variantId: line.variantId,
      quantity: random.int(0, 4),
    };
  }
  if (known.length && (roll < 0.25 || (full && roll < 0.6))) {
    return { kind: 'remove', lineId: random.pick(known).id as string };
  }
  if (roll < 0.55) {
    return {
      kind: 'add',
      via: random.chance(0.85) ? 'addToCart' : 'manageCart',
      variantId: random.pick(variants).id,
      quantity: random.int(1, 3),
      attributes: random.pick(LINE_ATTRIBUTES),
    };
  }
  if (roll < 0.65) {
    const keys = CART_ATTRIBUTE_KEYS.filter(() => random.chance(0.5));
    return {
      kind: 'attributes',
      entries: (keys.length ? keys : [random.pick(CART_ATTRIBUTE_KEYS)]).map((key) =>
        // Values are never reused: the stand-in keeps every entry it is sent, and an earlier
        // value it still holds would read as no change.
        random.chance(0.3) ? { key, value: 'x', delete: true } : { key, value: `v${serial}` },
      ),
    };
  }
  if (roll < 0.72) return { kind: 'note', note: random.pick(NOTES) };
  if (roll < 0.8) return { kind: 'code', code: random.chance(0.25) ? '' : random.pick(CODES) };
  if (roll < 0.88) {
    return {
      kind: 'codeList',
      codes: CODES.filter(() => random.chance(0.5)).concat(random.pick(CODES)),
    };
  }
  return { kind: 'buyer', email: random.pick(EMAILS) };
}

/**
 * A change to cut by a restart. The store applies it unseen by the device, whose next change
 * sends the cart attributes as the device knows them; so only changes that leave the attributes
 * as they were are cut, else the model could not tell which one the next answer keeps.
 */
export function nextCutStep(random: SeededRandom, model: CartModel, serial: number): CartStep {
  for (;;) {
    const step = nextStep(random, model, serial);
    const addsStandard =
      step.kind === 'update' ||
      step.kind === 'remove' ||
      (step.kind === 'add' && step.via === 'addToCart');
    if (step.kind !== 'attributes' && (model.standard || !addsStandard)) return step;
  }
}

/** Runs one change through the entry the app uses for it; its answer, or whatever it threw. */
export function runStep(app: AppProcess, step: CartStep, token: string): Promise<unknown> {
  const variant = variants.find((entry) => entry.id === (step as { variantId?: string }).variantId);
  switch (step.kind) {
    case 'add':
      return step.via === 'addToCart'
        ? app.addToCart(
            {
              variantId: step.variantId,
              quantity: step.quantity,
              customAttributes: step.attributes,
              product: variant?.product,
              variant: variant?.variant,
            },
            deps,
          )
        : app.manageCartHandler(
            {
              lineItemsToAdd: [
                {
                  variantId: step.variantId,
                  quantity: step.quantity,
                  customAttributes: step.attributes,
                },
              ],
            },
            deps,
          );
    case 'update':
      return app.updateCart(
        {
          lineItemId: step.lineId,
          variantId: step.variantId,
          quantity: step.quantity,
          product: variant?.product,
          variant: variant?.variant,
        },
        deps,
      );
    case 'remove':
      return app.removeCartLineItem(
        { lineItemId: step.lineId, updateCartPageStateRequired: false },
        deps,
      );
    case 'attributes':
      return app.updateCartHandler({ cartCustomAttributes: step.entries }, deps);
    case 'note':
      return app.manageCartHandler({ cartNoteToUpdate: step.note }, deps);
    case 'code':
      return app.manageCartHandler(
        step.code ? { applyDiscountCode: step.code } : { removeDiscountCode: true },
        deps,
      );
    case 'codeList':
      return app.cartDiscountCodesUpdate({ discountCodeList: step.codes });
    case 'buyer':
      return app.cartBuyerIdentityUpdate({ customerAccessToken: token, email: step.email });
  }
}

/** How a change ended, read from its answer; a removal answers nothing, so only a fault can fail it. */
export function outcomesOf(step: CartStep, answer: unknown, faulted: boolean): StepOutcome[] {
  if (step.kind === 'remove') return faulted ? ['applied', 'failed'] : ['applied'];
  const cart = (answer as { cart?: StoredCart | null } | undefined)?.cart;
  const answered =
    step.kind === 'codeList' || step.kind === 'buyer' ? Boolean(cart?.id) : Boolean(answer);
  return [answered ? 'applied' : 'failed'];
}
