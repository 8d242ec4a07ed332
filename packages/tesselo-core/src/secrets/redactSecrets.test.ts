/*
 * Pins down what redactSecrets hides and what it leaves readable, first by key name and then
 * inside texts, and how addressForLog shortens an address. A key case turns on the verdict of
 * isSecretKey, a text case on the rewriting done by redactSecretText. The near misses in the
 * tables matter as much as the hits, since a wider match would erase harmless values from the
 * output.
 */
import { describe, expect, it } from 'vitest';
import { addressForLog, REDACTED, redactSecrets } from './redactSecrets';

describe('redactSecrets keys', () => {
  // "tokens" matches because it contains "token", while "unlocked" stays readable because "unlock"
  // counts only as a whole word. "code" is secret only as the complete key, so discount_code keeps
  // its value.
  it.each<[string, boolean]>([
    ['password', true],
    ['userpassword', true],
    ['pass', true],
    ['pwd', true],
    ['accessToken', true],
    ['customer_access_token', true],
    ['X-Shopify-Storefront-Access-Token', true],
    ['tokens', true],
    ['otp', true],
    ['otpCode', true],
    ['code', true],
    ['verificationCode', true],
    ['verification', true],
    ['multipass', true],
    ['clientSecret', true],
    ['Authorization', true],
    ['apiKey', true],
    ['api_key', true],
    ['pin', true],
    ['pinCode', true],
    ['cvv', true],
    ['CVC', true],
    ['cookie', true],
    ['Set-Cookie', true],
    ['sessionId', true],
    ['session_id', true],
    ['sid', true],
    ['cardNumber', true],
    ['unlock', true],
    ['unlock_code', true],
    ['card_number', true],
    ['email', false],
    ['footprint', false],
    ['spinner', false],
    ['shipping', false],
    ['compass', false],
    ['countryCode', false],
    ['discount_code', false],
    ['session', false],
    ['keyboard', false],
    ['cardHolder', false],
    ['unlocked', false],
  ])('%s is secret: %s', (key, secret) => {
    expect(redactSecrets({ [key]: 'value' })).toEqual({ [key]: secret ? REDACTED : 'value' });
  });

  it('hides secret keys at any depth, keeps empty ones and leaves the value untouched', () => {
    const pageState = {
      _formData: { email: 'a@b.c', password: 'hunter2', otpCode: '123456', pin: '' },
      customerAccessToken: 'tok',
      loadingButton: true,
      list: [{ pin: '1111', name: 'x' }],
      cart: { token: null },
    };
    // A null token stays null, so the output still shows that no token was set. loadingButton
    // passes through because its key is harmless and only strings are rewritten.
    expect(redactSecrets(pageState)).toEqual({
      _formData: { email: 'a@b.c', password: REDACTED, otpCode: REDACTED, pin: '' },
      customerAccessToken: REDACTED,
      loadingButton: true,
      list: [{ pin: REDACTED, name: 'x' }],
      cart: { token: null },
    });
    expect(pageState._formData.password).toBe('hunter2');
  });

  it('copes with cycles and with records deeper than any the app builds', () => {
    const value: Record<string, unknown> = { password: 'p' };
    value.self = value;
    const copy = redactSecrets(value);
    // The copy is entered in the seen map before its members are walked, so self resolves to the
    // copy and not to the original, which still holds the password.
    expect(copy.self).toBe(copy);
    let deep: Record<string, unknown> = { token: 't' };
    // Records past depth 64 become REDACTED, so the copy keeps 65 of these levels, depths 0 to 64,
    // and both the walk and JSON.stringify stay within the stack.
    for (let level = 0; level < 20_000; level++) deep = { next: deep };
    expect(() => JSON.stringify(redactSecrets(deep))).not.toThrow();
  });
});

describe('redactSecrets texts', () => {
  // A bearer value needs at least 8 token characters: abc123xyz has 9 and ends at the comma,
  // whereas "of" has 2 and its sentence stays whole.
  it.each<[string, string]>([
    ['Bearer abc.def-ghi', `Bearer ${REDACTED}`],
    ['Authorization: bearer abc123xyz, next', `Authorization: bearer ${REDACTED}, next`],
    ['https://shop.example/a?token=abc&page=2', `https://shop.example/a?token=${REDACTED}&page=2`],
    [
      'https://shop.example/cb?code=9911&state=x#access_token=zz',
      `https://shop.example/cb?code=${REDACTED}&state=x#access_token=${REDACTED}`,
    ],
    ['password=hunter2&email=a%40b.c', `password=${REDACTED}&email=a%40b.c`],
    ['https://x.example/?api%5Fkey=k', `https://x.example/?api%5Fkey=${REDACTED}`],
    ['https://x.example/?token=', 'https://x.example/?token='],
    [
      'https://x.example/p?color=red&countryCode=IN',
      'https://x.example/p?color=red&countryCode=IN',
    ],
    [
      'https://kestrow.example/tesselo/___tesselo-developer___page?unlock=open-sesame',
      `https://kestrow.example/tesselo/___tesselo-developer___page?unlock=${REDACTED}`,
    ],
    ['a bearer of good news', 'a bearer of good news'],
    ['plain text', 'plain text'],
  ])('%s reads %s', (text, shown) => {
    expect(redactSecrets(text)).toBe(shown);
    // Under a harmless key the member is walked as a string, so it must read the same as the bare
    // text.
    expect(redactSecrets({ note: text })).toEqual({ note: shown });
  });
});

describe('addressForLog', () => {
  // The host keeps its port. Addresses whose URL has no host shrink to the scheme, and a value
  // that is not a string is shown by its type, so 42 gives "number".
  it.each<[unknown, string]>([
    ['https://pay.example:8443/p/1?token=abc#x', 'https://pay.example:8443'],
    ['upi://pay?pa=shop@bank&am=10', 'upi://pay'],
    ['intent://pay#Intent;scheme=upi;end', 'intent://pay'],
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['mailto:a@b.c?subject=x', 'mailto:'],
    ['/relative?token=1', '(no scheme)'],
    [42, 'number'],
  ])('%s is logged as %s', (address, shown) => {
    expect(addressForLog(address)).toBe(shown);
  });
});
