import { tesselo } from '@tesselo-kit/core';

/**
 * The store's branding: the theme reads its settings (the scheme switch, colours, loading looks)
 * from the plugin store, so activating it has nothing more to do.
 */
export const appBrandingPlugin = {
  id: 'app-branding',
  name: 'App branding',
  activate() {},
};

tesselo.registerPlugin(appBrandingPlugin);
