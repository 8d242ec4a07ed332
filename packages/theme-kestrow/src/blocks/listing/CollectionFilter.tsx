/*
 * Runs the listing footer: a bar of three tabs, a sort sheet and a filter modal, all fed from the
 * filter provider's hooks. The footer component owns only what is open on screen, namely the
 * modal, the sheet and the unfolded categories, while the chosen filters and sort live behind the
 * hooks. The child components hold no selection of their own; they report taps through callbacks.
 * Each filter change edits the selection first and then calls applyFilters, so a new way of
 * filtering has to keep both steps in that order.
 */
import { type BlockProps, translate } from '@tesselo-kit/app';
import { useDataSourceV2, usePageState } from '@tesselo-kit/core';
import {
  ShopifyDataSourceConfig,
  ShopifyFilterProviderWrapper,
  type SortOption,
  useCollectionFilter,
  useFilterOptions,
  useSortValue,
} from '@tesselo-kit/shopify';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollectionFilterModal } from './CollectionFilterModal';
import { CollectionFilterSortSheet } from './CollectionFilterSortSheet';
import { CollectionFilterTabs } from './CollectionFilterTabs';
import {
  filterTabLabel,
  isQuickShipOn,
  type ListingFilter,
  quickShipValue,
  selectedValueCount,
  sortTabLabel,
} from './collectionFilterRules';

/** The sort options of the page: for its search on a search page, else for its collection. */
function useSortOptions(): SortOption[] | undefined {
  // Left as unknown because block data is untyped here; it joins the sort request only when
  // truthy, so an empty search asks for the default list.
  const search: unknown = usePageState((state) => state.blockData?.search);
  const showSearch = usePageState((state) => state.currentAction?.params?.showSearch === true);
  const context = { type: showSearch ? 'search' : 'default' };
  const [, { item }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ProductSort(search ? { search, context } : { context }),
    enabled: true,
  });
  // Labels as the shopper reads them, so that the Sort tab cuts the same text the sheet shows.
  return Array.isArray(item)
    ? (item as SortOption[]).map((option) => ({ ...option, label: translate(option.label) }))
    : undefined;
}

// A new filter list folds every category again.
const listSignature = (filters: readonly ListingFilter[]) =>
  JSON.stringify(filters.map((filter) => [filter.id, filter.values.map((value) => value.id)]));

/**
 * Remembers which categories are unfolded, together with the signature of the filter list they
 * belong to. The signature covers filter ids and value ids only, so a changed label or count alone
 * leaves the categories as they are.
 */
function useExpansion(filters: readonly ListingFilter[]) {
  const signature = listSignature(filters);
  const [expansion, setExpansion] = useState({ signature, open: new Set<string>() });
  let open = expansion.open;
  // Resetting during render, with the local variable replaced too, means this very pass already
  // draws the new list folded. The length check ignores an empty list: going from list A to empty
  // and back to A keeps A's open categories, as the stored signature still matches.
  if (expansion.signature !== signature && filters.length > 0) {
    open = new Set();
    setExpansion({ signature, open });
  }
  const toggle = (filterId: string) =>
    setExpansion((current) => {
      // The set is copied because React compares state by identity, and changing it in place would
      // not show. delete returns false for an id that was not in the set, which is the case where
      // it has to be added.
      const next = new Set(current.open);
      if (!next.delete(filterId)) next.add(filterId);
      return { ...current, open: next };
    });
  return { isExpanded: (filterId: string) => open.has(filterId), toggle };
}

function CollectionFilterFooter() {
  const { availableFilters, applyFilters } = useCollectionFilter();
  const { selectedFilters, priceRange, selectFilter, removeFilter, clearSelectedFilters } =
    useFilterOptions();
  const { selectedSort, applySort } = useSortValue();
  const sortOptions = useSortOptions();
  const filters = availableFilters as ListingFilter[];
  const expansion = useExpansion(filters);
  const [modalShown, setModalShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const quickShip = quickShipValue(filters);
  const quickShipOn = isQuickShipOn(selectedFilters, quickShip);
  const closeModal = () => setModalShown(false);

  const toggleQuickShip = () => {
    // Without a quick ship value among the available filters the tab still shows, but a tap does
    // nothing.
    if (!quickShip) return;
    // Quick Ship is stored under its own id both as filter and as value, so removing must use the
    // same pair that selecting used.
    if (quickShipOn) removeFilter(quickShip.id, quickShip.id);
    else selectFilter(quickShip.id, quickShip.id, quickShip);
    applyFilters();
  };

  // The sheet comes before the tabs because later siblings paint on top, which lets it slide up
  // from behind the bar.
  return (
    <View style={styles.footer}>
      <CollectionFilterSortSheet
        open={sheetOpen}
        options={sortOptions}
        selectedSort={selectedSort}
        onChoose={(option) => {
          applySort(option.value);
          setSheetOpen(false);
        }}
      />
      <CollectionFilterTabs
        filterLabel={filterTabLabel(selectedValueCount(selectedFilters))}
        quickShipOn={quickShipOn}
        sortLabel={sortTabLabel(sortOptions, selectedSort)}
        onFilter={() => setModalShown(true)}
        onQuickShip={toggleQuickShip}
        onSort={() => setSheetOpen((open) => !open)}
      />
      <CollectionFilterModal
        visible={modalShown}
        filters={filters}
        selection={selectedFilters}
        priceRange={priceRange}
        isExpanded={expansion.isExpanded}
        onToggleExpanded={expansion.toggle}
        onValue={(filter, value) => {
          // A tap toggles: a value already stored under its filter is removed, another is added
          // beside whatever else is selected.
          if (selectedFilters[filter.id]?.[value.id]) removeFilter(filter.id, value.id);
          else selectFilter(filter.id, value.id, value);
          applyFilters();
          closeModal();
        }}
        onPrice={(filter, [min, max]) => {
          try {
            // A price range has no value id, so the filter's id serves as both keys; the modal
            // reads the range back under the same pair to place its markers.
            selectFilter(filter.id, filter.id, { type: 'PRICE_RANGE', min, max });
            applyFilters();
            closeModal();
          } catch (error) {
            // If selecting or applying throws, closeModal is skipped and the panel stays open.
            console.error('Error in filter application:', error);
          }
        }}
        onClear={() => {
          clearSelectedFilters();
          applyFilters();
          closeModal();
        }}
        onClose={closeModal}
      />
    </View>
  );
}

/** The listing's footer of Filter, Quick Ship and Sort; nothing when no filter has values. */
export function CollectionFilter({ attributes, blockData }: BlockProps) {
  // The footer is a separate component so that its filter hooks run beneath the provider; called
  // here, they would run outside it.
  return (
    <ShopifyFilterProviderWrapper attributes={attributes} blockData={blockData}>
      <CollectionFilterFooter />
    </ShopifyFilterProviderWrapper>
  );
}

const styles = StyleSheet.create({
  footer: { zIndex: 1 },
});
