import { useSchemeColor } from '@tesselo-kit/app';

/** The accordion menu's colours, following the phone's scheme where the store lets it. */
export function useMenuColours() {
  return {
    surface: useSchemeColor('#FFFFFF', 'background'),
    title: useSchemeColor('#1B1B1B', 'text'),
    heading: useSchemeColor('#A9AEB7', 'placeholder'),
    icon: useSchemeColor('#212121', 'icon'),
    separator: useSchemeColor('#E5E5E5', 'separator'),
  };
}

export type MenuColours = ReturnType<typeof useMenuColours>;
