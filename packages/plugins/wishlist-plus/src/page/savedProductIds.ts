import { NavigationContext } from '@react-navigation/native';
import { appStorageApi } from '@tesselo-kit/core';
import { useContext, useEffect, useState } from 'react';
import { readSavedItems } from '../client/savedItems';

const PRODUCT_GID = 'gid://shopify/Product/';

const readIds = () => readSavedItems().map((id) => `${PRODUCT_GID}${id}`);

const sameIds = (a: string[], b: string[]) =>
  a.length === b.length && a.every((id, at) => id === b[at]);

/**
 * The ids of `saved_items`, read at mount, whenever the screen comes back into focus and on every
 * change of app storage; an unchanged list keeps its array, so the product list asks nothing again.
 */
export function useSavedProductIds(): string[] {
  const [ids, setIds] = useState(readIds);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const refresh = () => {
      const next = readIds();
      setIds((shown) => (sameIds(shown, next) ? shown : next));
    };
    refresh();
    const stopStorage = appStorageApi().subscribe(refresh);
    const stopFocus = navigation?.addListener('focus', refresh);
    return () => {
      stopStorage();
      stopFocus?.();
    };
  }, [navigation]);
  return ids;
}
