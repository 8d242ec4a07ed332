import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The screen's navigation, or nothing for a view drawn outside any navigator. */
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}
