// The app is written against React Native's API; in the browser that API is react-native-web.
export * from 'react-native-web';

// react-native-svg's Android branch imports this; nothing on the web provides native modules.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

// Newer React Native dropped it; libraries that probe for it (the stack's card) then go without.
export const InteractionManager = undefined;
