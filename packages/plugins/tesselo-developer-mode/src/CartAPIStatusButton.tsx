import { isCartApiEnabled } from '@tesselo-kit/shopify';
import { UiKitButton } from '@tesselo-kit/ui';

/** Says which cart road the app takes; a tap does nothing. */
export function CartAPIStatusButton() {
  return (
    <UiKitButton baseSize status="light">
      {`Cart api ${isCartApiEnabled() ? 'enabled' : 'disabled'}`}
    </UiKitButton>
  );
}
