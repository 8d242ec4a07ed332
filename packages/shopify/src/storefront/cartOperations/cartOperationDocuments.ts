import { gqlVariable } from '../builder';
import { cartPayloadSelection } from './dataSourceCartSelection';
import type { RootFieldOperation } from '../context/rootFieldDocument';

const cartMutation = (
  name: string,
  field: string,
  definitions: Record<string, string>,
  args?: Record<string, unknown>,
): RootFieldOperation => ({
  operation: 'mutation',
  name,
  definitions,
  field,
  args,
  selection: cartPayloadSelection,
});

/** The cart mutations of the data source, by method name. */
export const cartOperations = {
  cartCreate: cartMutation(
    'createCart',
    'cartCreate',
    { cartInput: 'CartInput' },
    { input: gqlVariable('cartInput') },
  ),
  cartLinesAdd: cartMutation('cartLinesAdd', 'cartLinesAdd', {
    lines: '[CartLineInput!]!',
    cartId: 'ID!',
  }),
  cartLinesRemove: cartMutation('cartLinesRemove', 'cartLinesRemove', {
    cartId: 'ID!',
    lineIds: '[ID!]!',
  }),
  cartSetAttributes: cartMutation('MyMutation', 'cartAttributesUpdate', {
    cartId: 'ID!',
    attributes: '[AttributeInput!]!',
  }),
  cartLinesUpdate: cartMutation('cartLinesUpdate', 'cartLinesUpdate', {
    cartId: 'ID!',
    lines: '[CartLineUpdateInput!]!',
  }),
  cartDiscountCodesUpdate: cartMutation('cartDiscountCodesUpdate', 'cartDiscountCodesUpdate', {
    cartId: 'ID!',
    discountCodes: '[String!]',
  }),
  cartNoteUpdate: cartMutation('cartNoteUpdate', 'cartNoteUpdate', {
    cartId: 'ID!',
    note: 'String!',
  }),
  cartBuyerIdentityUpdate: cartMutation('cartBuyerIdentityUpdate', 'cartBuyerIdentityUpdate', {
    cartId: 'ID!',
    buyerIdentity: 'CartBuyerIdentityInput!',
  }),
} satisfies Record<string, RootFieldOperation>;
