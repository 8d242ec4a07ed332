import type { ActionObject } from '@tesselo-kit/app';

export const SELECT_VARIANT = 'Please select a product variant';

/** What the compact card's button works with. */
export interface CompactCardPress {
  productType?: unknown;
  tesseloAction?: ActionObject;
  cartAction?: ActionObject;
  dispatch: (action: ActionObject) => unknown;
}

const showMessage = (title: unknown): ActionObject => ({
  action: 'SHOW_MESSAGE',
  params: { title },
});

/**
 * "Add to cart" on a compact card: a product with variants to choose from opens instead, saying
 * so; one with nothing for sale opens too, as an add could only fail. A refused add says why.
 */
export async function pressAddToCart({
  productType,
  tesseloAction,
  cartAction,
  dispatch,
}: CompactCardPress): Promise<void> {
  if (productType === 'variable') {
    await dispatch(showMessage(SELECT_VARIANT));
    if (tesseloAction) await dispatch(tesseloAction);
    return;
  }
  if (!cartAction?.params?.variant) {
    if (tesseloAction) await dispatch(tesseloAction);
    return;
  }
  const result = (await dispatch(cartAction)) as
    | { status?: unknown; message?: unknown }
    | undefined;
  if (result?.status === 'fail' && result.message) await dispatch(showMessage(result.message));
}
