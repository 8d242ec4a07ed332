/** Shown while the `shopify` plugin's setting is true; read at every render. */
export const whileSetting = (name: string) =>
  `{{ checkIfTrueFalse(plugins.shopify?.settings?.${name}) == true }}`;
