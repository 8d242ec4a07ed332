/*
 * Runs the check of the older add and the check of a cart change over the same pages and forms, so
 * that the two keep giving matching verdicts. Each entry of roads wraps one check: how to run it,
 * where the gift card's line sits in its answer, and what it answers on a refusal. The later
 * groups hold what is particular to one of them. The clock is faked because a refusal is said some
 * time after the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FILLED, FOUR_ATTRIBUTES, GIFT_CARD_VARIANT, pageOf } from './__tests__/giftCardPage';
import { checkAddToCartParams } from './addToCartParamsCheck';
import { checkCartChange } from './cartChangeCheck';
import type { GiftCardPage } from './giftCardVerdict';

/**
 * An attribute the line has before the check; it has to survive, ahead of those from the form.
 */
const OWN = { key: 'Booking', value: '12 Jan' };
const message = (title: string) => ({ action: 'SHOW_MESSAGE', params: { title } });

/** The older add's params for the gift card's one line. */
const params = () => ({
  checkoutId: null,
  lineItems: [{ customAttributes: [OWN], variantId: GIFT_CARD_VARIANT, quantity: 1 }],
  attributes: [],
});
/** A cart change adding the gift card beside a gift wrap. */
const change = () => ({
  lineItemsToAdd: [
    { variantId: 'gid://shopify/ProductVariant/Wrap', quantity: 1 },
    { variantId: GIFT_CARD_VARIANT, quantity: 1, customAttributes: [OWN] },
  ],
  lineItemsToUpdate: [],
});

/** Each check run on the same page, answering what went on: the gift card line's attributes. */
const roads = [
  {
    road: 'the older add',
    // The params go in as a promise, like the pending answer of an earlier filter, so the check
    // must await them before it reads the lines.
    run: (page: GiftCardPage, handleAction: () => unknown) =>
      checkAddToCartParams(Promise.resolve(params()), { pageState: page, handleAction }),
    line: (answer: unknown) => (answer as ReturnType<typeof params>).lineItems[0],
    stopped: undefined,
  },
  {
    // The gift wrap added with it goes neither.
    road: 'a cart change',
    run: (page: GiftCardPage, handleAction: () => unknown) =>
      checkCartChange(Promise.resolve(change()), { pageState: page, handleAction }),
    // The gift card comes second, behind the wrap, so finding the attributes here shows that the
    // line is matched by its variant and not by its place.
    line: (answer: unknown) => (answer as ReturnType<typeof change>).lineItemsToAdd[1],
    stopped: { lineItemsToAdd: [], lineItemsToUpdate: [] },
  },
];

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Has to come before a check runs: a timer already set on the real clock would not move with the
  // faked one.
  vi.useFakeTimers();
  // Kept in a variable because the refusal cases also compare what was logged.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(roads)('the gift-card check on $road', ({ run, line, stopped }) => {
  it.each<[string, Record<string, unknown>, { key: string; value: string }[]]>([
    ['four attributes without a message', FILLED, FOUR_ATTRIBUTES],
    [
      'the message last when one is typed',
      { ...FILLED, 'properties[_QC Message]': 'Happy birthday!' },
      [...FOUR_ATTRIBUTES, { key: '_QC Message', value: 'Happy birthday!' }],
    ],
    ['no message for an empty one', { ...FILLED, 'properties[_QC Message]': '' }, FOUR_ATTRIBUTES],
  ])('lets a complete form through with %s', async (_case, form, gift) => {
    const handleAction = vi.fn();
    const answer = await run(pageOf('qwikcilver_gift_card', form), handleAction);
    // Comparing the whole list fixes the order: the line's own attribute, the four from the form,
    // then the message if there is one. An empty message adds no attribute at all.
    expect(line(answer)?.customAttributes).toEqual([OWN, ...gift]);
    // A message would arrive by a timer, so the timers are run out before concluding that none was
    // sent.
    await vi.runAllTimersAsync();
    expect(handleAction).not.toHaveBeenCalled();
  });

  // The last column says whether a line is logged: a badly formed address logs one, a missing
  // field does not.
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['no form at all', undefined, 'Please fill all the fields', false],
    [
      "an empty sender's name",
      { ...FILLED, 'properties[_sender_name]': '' },
      'Please fill all the fields',
      false,
    ],
    [
      'a recipient address whose domain has no dot',
      { ...FILLED, 'properties[_Gift to Email]': 'asha@kestrow' },
      'Invalid email',
      true,
    ],
    [
      'a sender address with two dots',
      { ...FILLED, 'properties[_sender_email]': 'ravi..rao@kestrow.in' },
      'Invalid email',
      true,
    ],
  ])('refuses %s, saying so 200 ms later', async (_case, form, title, logged) => {
    const handleAction = vi.fn();
    // The older add answers undefined, while the cart change is still a change: its lineItemsToAdd
    // is emptied and its other fields stay as they were.
    expect(await run(pageOf('qwikcilver_gift_card', form), handleAction)).toEqual(stopped);
    // The two steps bracket the delay: still silent at 199 ms, said at 199 + 1 = 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(handleAction).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Comparing the full list of calls checks the wording and also that the reason was said just
    // once.
    expect(handleAction.mock.calls).toEqual([[message(title)]]);
    expect(log.mock.calls).toEqual(logged ? [['some email wrong']] : []);
  });

  it('passes another product type unchanged and says nothing', async () => {
    const handleAction = vi.fn();
    // No form is given, which on a gift card's page would be refused, so passing here shows that
    // the product type is decided first.
    const answer = await run(pageOf('Dresses'), handleAction);
    expect(line(answer)?.customAttributes).toEqual([OWN]);
    await vi.runAllTimersAsync();
    expect(handleAction).not.toHaveBeenCalled();
  });
});

describe('the gift-card check on a cart change', () => {
  it("leaves a change that adds another product on the gift card's page", async () => {
    const handleAction = vi.fn();
    // The page holds no form, so a look at the form would empty this change. The Tee variant is
    // not among the page's variants, which lets the check return the same object before it gets
    // that far.
    const other = { lineItemsToAdd: [{ variantId: 'gid://shopify/ProductVariant/Tee' }] };
    expect(
      await checkCartChange(other, { pageState: pageOf('qwikcilver_gift_card'), handleAction }),
    ).toBe(other);
    await vi.runAllTimersAsync();
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('puts the attributes where a line keeps them, each key once', async () => {
    // Because the line has an attributes array, the merge goes there and not into
    // customAttributes. The old _recipient_name gives way to the form's value, so [old name, OWN]
    // becomes [OWN, then the form's four].
    const line = {
      variantId: GIFT_CARD_VARIANT,
      attributes: [{ key: '_recipient_name', value: 'old' }, OWN],
    };
    const answer = await checkCartChange(
      { lineItemsToAdd: [line] },
      { pageState: pageOf('qwikcilver_gift_card', FILLED) },
    );
    expect(answer?.lineItemsToAdd?.[0]?.attributes).toEqual([OWN, ...FOUR_ATTRIBUTES]);
  });
});

describe('the gift-card check on the older add', () => {
  it('keeps an add a filter before it stopped stopped, saying nothing', async () => {
    const handleAction = vi.fn();
    // The page is a gift card's without a form, which would normally bring up a message. Params
    // that are already undefined return first, so the shopper is not given a second reason for an
    // add that was stopped earlier.
    expect(
      await checkAddToCartParams(Promise.resolve(undefined), {
        pageState: pageOf('qwikcilver_gift_card'),
        handleAction,
      }),
    ).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(handleAction).not.toHaveBeenCalled();
  });
});
