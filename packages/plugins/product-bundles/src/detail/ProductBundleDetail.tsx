import { type BlockProps, handleAction, useSchemeColor } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { useCartActions } from '@tesselo-kit/shopify';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BundleAddCartButton } from './BundleAddCartButton';
import {
  ADD_FAILED,
  addToCartPlan,
  type BundleForm,
  type BundleNode,
  bundleProducts,
  buttonLabel,
  TOTAL_LABEL,
} from './bundleForm';
import { ProductBundleDetailItem } from './ProductBundleDetailItem';

/**
 * "tesselo/product-detail-item": the rows of the bundle the page was opened with, and a footer
 * that adds the ticked ones to the cart in one change.
 */
export function ProductBundleDetail(props: Partial<BlockProps>) {
  const bundle = usePageState((state) => state.blockData) as BundleNode | null | undefined;
  const products = bundleProducts(bundle);
  const form = useForm<BundleForm>({ defaultValues: { items: [] } });
  const items = useWatch({ control: form.control, name: 'items' }) ?? [];
  const { manageCart, cartActionLoading } = useCartActions();
  const page = useSchemeColor('#F4F4F6', 'pageBackground');
  const dispatch = props.onAction ?? handleAction;

  const say = (message: string) =>
    dispatch({ action: 'SHOW_MESSAGE', params: { title: message, message } });
  const add = async () => {
    const plan = addToCartPlan(bundle, form.getValues('items'));
    if ('message' in plan) {
      await say(plan.message);
      return;
    }
    await manageCart({
      lineItemsToAdd: plan.lines,
      showMessage: true,
      openCartOnComplete: true,
    });
  };
  const press = () => {
    // A change that broke down on the way is shown, not only logged.
    void add().catch((error: unknown) => {
      console.error('[product-bundles] add failed', error);
      void say(ADD_FAILED);
    });
  };

  // Every product has a place in the count, also before its row has written its entry.
  const entries = products.map((_, index) => items[index]);
  return (
    <View style={[styles.page, { backgroundColor: page }]} testID="product-bundle-detail">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {products.map((product, index) => (
          <ProductBundleDetailItem
            key={product.id ?? index}
            product={product}
            index={index}
            form={form}
          />
        ))}
      </ScrollView>
      <BundleAddCartButton
        label={buttonLabel(entries)}
        totalLabel={TOTAL_LABEL}
        onPress={press}
        items={entries}
        loading={cartActionLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
});
