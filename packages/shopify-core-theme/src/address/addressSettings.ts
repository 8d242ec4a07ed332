import { getExtensionAsBoolean, getExtensionConfig } from '@tesselo-kit/core';

const EXTENSION = 'address-customization';

/** The address fields a store may hide from the theme's form. */
export type AddressFieldName =
  | 'country'
  | 'province'
  | 'firstName'
  | 'lastName'
  | 'address1'
  | 'address2'
  | 'city'
  | 'zip'
  | 'phone';

/** What the store's address settings leave of the form. */
export interface AddressFormLayout {
  isHidden: (field: AddressFieldName) => boolean;
  /** The province picker, also off where the country section is. */
  showsProvince: boolean;
}

const uiDisabled = (field: AddressFieldName): boolean =>
  (getExtensionConfig(EXTENSION, field, {}) as { ui_disabled?: unknown } | null)?.ui_disabled ===
  true;

/**
 * Read at render: a field's own `ui_disabled` counts only once the store turns its custom schema
 * on; `disableProvince` hides the picker whatever the schema, though the rules may still ask.
 */
export function readAddressFormLayout(): AddressFormLayout {
  const custom = getExtensionAsBoolean(EXTENSION, 'use_custom_schema', false) === true;
  const isHidden = (field: AddressFieldName) => custom && uiDisabled(field);
  const disableProvince = getExtensionConfig(EXTENSION, 'disableProvince', false);
  const provinceOff =
    disableProvince === true || (typeof disableProvince === 'string' && disableProvince !== '');
  return {
    isHidden,
    showsProvince: !isHidden('country') && !provinceOff && !isHidden('province'),
  };
}
