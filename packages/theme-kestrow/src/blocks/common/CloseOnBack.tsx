import { useBackHandler } from '@tesselo-kit/shopify';

/** While mounted, the back button closes the modal instead of leaving the page. */
export function CloseOnBack({ onBack }: { onBack: () => void }) {
  useBackHandler({
    backHandler: () => {
      onBack();
      return true;
    },
  });
  return null;
}
