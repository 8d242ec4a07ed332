import { useBackHandler } from '../navigation/useBackHandler';

/** While mounted, the hardware back button runs `onBack` instead of leaving the page. */
export function CloseOnBack({ onBack }: { onBack: () => void }) {
  useBackHandler({
    backHandler: () => {
      onBack();
      return true;
    },
  });
  return null;
}
