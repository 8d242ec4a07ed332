import type { PageBlock } from '@tesselo-kit/core';
import { glyphLabel } from '@tesselo-kit/native';

const TOOLBAR_ICON_BLOCK = 'tesselo/toolbar-icon';

const DEFAULT_COUNT_COLOR = '#6C4A6D';
const DEFAULT_COUNT_TEXT_COLOR = '#ffffff';

// The cart count template reads the stored cart; "checkout" is the key the dashboard names,
// "shopifyCart" the one this app keeps the cart under, so either change draws the count again.
const CART_COUNT = '{{getCartTotalItemsCount(appStorageState.checkout)}}';
const CART_DEPENDENCIES = { appStorageState: ['checkout', 'shopifyCart'] };
const WISHLIST_COUNT = '<% try{echo(appStorageState.saved_items_count)}catch(e){echo(0)}%>';

/** The build options that hide an icon of the customiser. */
export interface HiddenIcons {
  hideCart: boolean;
  hideSearch: boolean;
}

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const colourOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

// The dashboard writes sizes as numbers; a numeric text is read the same, anything else leaves
// the kit's own size.
function sizeOf(value: unknown): number | undefined {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : undefined;
}

function imageOf(image: unknown): { uri: string } | undefined {
  return isRecord(image) && typeof image.url === 'string' && image.url !== ''
    ? { uri: image.url }
    : undefined;
}

function byName(name: unknown, hidden: HiddenIcons): Partial<PageBlock> {
  if (name === 'cart') {
    return {
      attributes: { __display: !hidden.hideCart, itemCount: CART_COUNT },
      dependencies: CART_DEPENDENCIES,
    };
  }
  if (name === 'wishlist') return { attributes: { itemCount: WISHLIST_COUNT } };
  if (name === 'search') return { attributes: { __display: !hidden.hideSearch } };
  return {};
}

/**
 * The toolbar icon block of one icon entry: its picture, its action one level down where the
 * dashboard stores it, and the counter or visibility switch its name selects.
 */
export function toolbarIconBlock(
  icon: Fields,
  config: Fields,
  position: number,
  hidden: HiddenIcons,
): PageBlock {
  const name = icon.icon_name;
  const action = isRecord(icon.tesseloAction) ? icon.tesseloAction.tesseloAction : undefined;
  const extra = byName(name, hidden);
  const named = typeof name === 'string' && name.trim() !== '';
  const attributes: Fields = {
    localImage: imageOf(icon.image),
    tesseloAction: action,
    icon_name: name,
    // A picture says nothing to a screen reader; the icon's name does.
    label: named ? glyphLabel(name) : undefined,
    activeColor: colourOr(config.item_count_active_color, DEFAULT_COUNT_COLOR),
    activeTextColor: colourOr(config.item_count_active_text_color, DEFAULT_COUNT_TEXT_COLOR),
    iconSize: sizeOf(icon.icon_size),
    ...extra.attributes,
  };
  return {
    name: TOOLBAR_ICON_BLOCK,
    clientId: named ? `customizer-${position}-${name}` : `customizer-${position}`,
    attributes,
    ...(extra.dependencies ? { dependencies: extra.dependencies } : {}),
  };
}
