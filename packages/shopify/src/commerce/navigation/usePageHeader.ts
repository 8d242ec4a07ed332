import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Shows or hides the header of the screen that holds the calling component. */
export function usePageHeader() {
  const navigation = useNavigation();
  const setHeaderShown = useCallback(
    (shown: boolean) => navigation.setOptions({ headerShown: shown }),
    [navigation],
  );
  return { setHeaderShown };
}
