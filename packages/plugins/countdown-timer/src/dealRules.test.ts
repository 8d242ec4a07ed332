/*
 * Pins down the pure rules behind the deal card with tables of inputs and results. The inputs
 * include texts, missing values and wrong types, because settings and cart views reach the rules
 * unchecked. Small builders make the two cart shapes in which a code can be found.
 */
import { describe, expect, it } from 'vitest';
import { carriesDealTag, countdownText, dealDeadline, dealPrice, isDealClaimed } from './dealRules';

describe('the deal price', () => {
  // 15 % off 999 is 849.15, which must become 849.2. Texts that hold numbers count as numbers; a
  // missing, empty or wordy value gives no price at all, while 0 % is valid and leaves 899.
  it.each([
    { price: 899, off: 10, deal: 809.1 },
    { price: 1499, off: 10, deal: 1349.1 },
    { price: 1000, off: 25, deal: 750 },
    // Rounded to one decimal as written, not as the binary value below it.
    { price: 999, off: 15, deal: 849.2 },
    { price: '899.00', off: '10', deal: 809.1 },
    { price: 899, off: 0, deal: 899 },
    { price: undefined, off: 10, deal: undefined },
    { price: 899, off: undefined, deal: undefined },
    { price: 899, off: 'ten', deal: undefined },
    { price: 899, off: '', deal: undefined },
  ])('of $price less $off % is $deal', ({ price, off, deal }) => {
    expect(dealPrice(price, off)).toBe(deal);
  });
});

describe('the countdown text', () => {
  it.each([
    [[1, 2, 3, 4], '1d : 2h : 3m : 4s'],
    [[0, 0, 5, 0], '0d : 0h : 5m : 0s'],
    [[12, 23, 59, 59], '12d : 23h : 59m : 59s'],
  ] as const)('of %j reads %s', ([days, hours, minutes, seconds], text) => {
    expect(countdownText(days, hours, minutes, seconds)).toBe(text);
  });
});

describe('the deal end', () => {
  // A date text comes back untouched, offset included; only a text made of digits turns into a
  // number.
  it.each([
    ['2030-12-31T23:59:59+05:30', '2030-12-31T23:59:59+05:30'],
    [1_924_972_199_000, 1_924_972_199_000],
    ['1924972199000', 1_924_972_199_000],
    ['', undefined],
    [undefined, undefined],
    [{ at: 'noon' }, undefined],
  ])('of %j is %j', (value, deadline) => {
    expect(dealDeadline(value)).toEqual(deadline);
  });
});

describe('the deal tag', () => {
  // The match is exact, so another letter case fails. An empty tag matches nothing, even when the
  // product's list holds an empty text.
  it.each([
    [['silk', 'deal-of-the-day'], 'deal-of-the-day', true],
    [['silk'], 'deal-of-the-day', false],
    [['Deal-Of-The-Day'], 'deal-of-the-day', false],
    [undefined, 'deal-of-the-day', false],
    [['silk'], undefined, false],
    [[''], '', false],
  ])('%j with the tag %j: %s', (tags, tag, carries) => {
    expect(carriesDealTag(tags, tag)).toBe(carries);
  });
});

/**
 * A cart whose code sits only in a line's allocation, one level deeper than on the cart itself.
 */
const onLine = (code: string) => ({
  lineItems: {
    edges: [{ node: { discountAllocations: [{ discountApplication: { code } }] } }],
  },
  discountApplications: { edges: [] },
});
const onCart = (code: string, applicable: boolean) => ({
  lineItems: { edges: [] },
  discountApplications: { edges: [{ node: { code, applicable } }] },
});

describe('the claimed test', () => {
  // A code held but not applicable still counts, whereas the same letters in another case do not.
  // Malformed lists must read as empty rather than throw.
  it.each([
    { what: 'the code on a line', view: onLine('DEAL10'), claimed: true },
    { what: 'the code on the cart', view: onCart('DEAL10', true), claimed: true },
    { what: 'the code held but not applicable', view: onCart('DEAL10', false), claimed: true },
    { what: 'another code', view: onCart('WELCOME10', true), claimed: false },
    { what: 'the code in another case', view: onCart('deal10', true), claimed: false },
    { what: 'an empty view', view: {}, claimed: false },
    { what: 'no view', view: null, claimed: false },
    { what: 'lists that are no lists', view: { lineItems: { edges: 'x' } }, claimed: false },
  ])('with $what: $claimed', ({ view, claimed }) => {
    expect(isDealClaimed(view, 'DEAL10')).toBe(claimed);
  });

  // The cart's one application has no code, so without the guard on the wanted code, undefined
  // would equal undefined and the cart would pass as claimed.
  it.each([undefined, ''])('never counts a cart as claimed for the code %j', (code) => {
    const bare = { lineItems: { edges: [] }, discountApplications: { edges: [{ node: {} }] } };
    expect(isDealClaimed(bare, code)).toBe(false);
  });
});
