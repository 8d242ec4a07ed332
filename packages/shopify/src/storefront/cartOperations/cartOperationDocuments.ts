import { gqlVariable } from '../builder';
import type { RootFieldOperation } from '../context/rootFieldDocument';
import { cartPayloadSelection } from './dataSourceCartSelection';

/** The root field stays in the type, so each operation's answer is known by its field. */
const cartMutation = <Field extends string>(
  name: string,
  field: Field,
  definitions: Record<string, string>,
  args?: Record<string, unknown>,
): RootFieldOperation & { field: Field } => ({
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
