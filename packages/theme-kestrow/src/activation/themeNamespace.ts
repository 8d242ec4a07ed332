/** The hook namespace of the theme's filters. */
export const THEME_NAMESPACE = 'theme-kestrow';

/** The address form's schema filter keeps the namespace it has always been added under. */
export const ADDRESS_SCHEMA_NAMESPACE = 'theme-brookfell';
