import { StyleSheet, View } from 'react-native';
import { FilterModal } from '../filterModal';
import { settingGroup } from '../settingGroup';
import { SortModal } from '../sortModal';
import { ShopifyFilterProviderWrapper } from '../store';
import type { BarButtonStyles } from './BarButton';
import { FilterButton } from './FilterButton';
import { SortButton } from './SortButton';

/** The bar's attributes; the buttons' own styles are the page's. */
export interface FilterAttributes {
  disableFilterAndSort?: unknown;
  hideButtons?: unknown;
  filterButtonStyle?: BarButtonStyles;
  sortButtonStyle?: BarButtonStyles;
  isSearch?: unknown;
  [attribute: string]: unknown;
}

export interface FilterProps {
  attributes?: FilterAttributes;
  blockData?: unknown;
  [property: string]: unknown;
}

const isOn = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * "shopify/collection-filter": the Filter and Sort buttons over the page's product list, with the
 * two modals they open. Hidden buttons keep the modals, so that other blocks can still open them.
 */
export function Filter(props: FilterProps) {
  const { attributes } = props;
  if (attributes?.disableFilterAndSort === true) return null;
  const group = settingGroup('sortFilterButtonGroup');
  return (
    <ShopifyFilterProviderWrapper {...props}>
      {isOn(attributes?.hideButtons) ? null : (
        <View style={[styles.row, group.sortFilterButtonsContainer]}>
          <FilterButton attributes={{ customStyles: attributes?.filterButtonStyle }} />
          <View style={[styles.separator, group.separatorStyle]} />
          <SortButton attributes={{ customStyles: attributes?.sortButtonStyle }} />
        </View>
      )}
      <SortModal />
      <FilterModal />
    </ShopifyFilterProviderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  separator: { width: 1, backgroundColor: '#4d4d4d' },
});
