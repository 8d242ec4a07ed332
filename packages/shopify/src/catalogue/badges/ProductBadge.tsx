import { View } from 'react-native';
import { useShopifyProduct } from '../prices/useShopifyProduct';
import { badgeComponents, type ProductBadgeType, productBadgeDefinitions } from './badgeFilters';
import { renderBadgeTemplates } from './badgeTemplates';
import type { BadgeComponentMap } from './badgeTypes';
import { canShow } from './canShow';

export interface ProductBadgeProps {
  /** The slot name, such as "top-left" or "top-right". */
  slot: string;
  /** A list edge or a product. */
  product: unknown;
  type?: ProductBadgeType;
  /** Components that replace the filtered map. */
  blockType?: BadgeComponentMap;
}

/** The badges of one slot for one product, top to bottom in the order the plugins give them. */
export function ProductBadge({ slot, product, type = 'list', blockType }: ProductBadgeProps) {
  const { tags, availableForSale, onSale, salePercentage } = useShopifyProduct({ product });
  const definitions = productBadgeDefinitions(slot, type);
  if (definitions.length === 0) return null;
  const components = badgeComponents(blockType);
  const data = { product, inStock: availableForSale, percentageValue: salePercentage };
  const facts = { tags, availableForSale, onSale, product };
  return (
    <View>
      {definitions.map((definition, position) => {
        // The display rule first: it is cheap, and a card draws every slot's badges.
        if (!canShow(definition, facts)) return null;
        const { visible, label } = renderBadgeTemplates(definition, data);
        if (!visible) return null;
        const Component = components[definition.type ?? ''] ?? components.default;
        return (
          // Definitions carry no id; the plugin's list order is their identity.
          <Component key={position} {...definition} label={label} slot={slot} />
        );
      })}
    </View>
  );
}
