// What a shopper hears for the glyphs whose name is not already the word for what they do.
const MEANINGS: Record<string, string> = {
  'arrow-left': 'Back',
  'chevron-left': 'Back',
  'shopping-cart': 'Cart',
  'shopping-bag': 'Bag',
  grid: 'Categories',
  heart: 'Wishlist',
  user: 'Account',
  x: 'Close',
  'trash-2': 'Remove',
  'help-circle': 'Help',
  'more-vertical': 'More',
  'more-horizontal': 'More',
  'volume-x': 'Unmute',
  'volume-2': 'Mute',
};

/** The spoken label of an icon-only button: what its glyph means, in words. */
export function glyphLabel(name: string): string {
  const meaning = MEANINGS[name];
  if (meaning) return meaning;
  const words = name.replace(/-/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
