import { tesseloFunctions, usePageState } from '@tesselo-kit/core';
import { TextNotice } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { CHECKOUT_MESSAGES_FUNCTION } from '../../../constants/functionNames';
import { usePageCart } from '../../viewModel/usePageCart';
import { checkoutMessageVerdict } from './checkoutMessageVerdict';

/** "shopify/cart-message": asks the checkout-message rules about each new cart and may forbid checkout. */
export function CartMessage() {
  const cart = usePageCart();
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const [message, setMessage] = useState('');

  useEffect(() => {
    // Runs are not cancelled, so only the run of the cart shown now may decide.
    let latest = true;
    tesseloFunctions
      .runTesseloFunction(CHECKOUT_MESSAGES_FUNCTION, { valid: true }, { checkout: cart })
      .then((answer) => {
        if (!latest) return;
        const verdict = checkoutMessageVerdict(answer);
        if (verdict.canCheckout !== undefined) setPageStateVar('canCheckout', verdict.canCheckout);
        setMessage(verdict.message);
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      latest = false;
    };
  }, [cart, setPageStateVar]);

  if (!message) return null;
  const notice = { message, status: 'danger' };
  return <TextNotice attributes={notice} />;
}
