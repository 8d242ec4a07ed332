import { useBackHandler } from '@tesselo-kit/shopify';

/** While mounted, the phone's back button closes the sheet instead of leaving the page. */
export function CloseOnBack({ onBack }: { onBack: () => void }) {
  useBackHandler({
    backHandler: () => {
      onBack();
      return true;
    },
  });
  return null;
}
