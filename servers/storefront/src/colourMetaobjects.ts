/*
 * Looks up named colours in a fixture and presents each as a metaobject. The fixture is read on
 * the first lookup and kept for later ones.
 */
import { metaobjectView } from './metaobjectView.ts';
import { readPackageJson } from './packageFiles.ts';

interface ColourFixture {
  name: string;
  code: string;
}

type Fixture = Record<string, ColourFixture | string>;
let fixture: Fixture | undefined;

const colourOf = (key: string) => {
  fixture ??= readPackageJson<Fixture>('fixtures', 'colourMetaobjects.json');
  const entry = fixture[key];
  return typeof entry === 'object' ? entry : undefined;
};

/** The colour metaobject `key` of the fixture, fields `color_name` and `color_code`; undefined for none. */
export function colourMetaobject(key: string) {
  const colour = colourOf(key);
  if (!colour) return undefined;
  // The id follows the key's position among all fixture keys, text entries included: the third key
  // gets 95000000002.
  const number = 95_000_000_000 + Object.keys(fixture ?? {}).indexOf(key);
  return metaobjectView(`gid://shopify/Metaobject/${number}`, 'colour', key, {
    color_name: { type: 'single_line_text_field', value: colour.name },
    color_code: { type: 'single_line_text_field', value: colour.code },
  });
}
