import { useSchemeColor } from '@tesselo-kit/app';

/** The drawer menu's colours, following the phone's scheme where the store lets it. */
export function useMenuColours() {
  return {
    surface: useSchemeColor('#FFFFFF', 'background'),
    /** Accordion titles. */
    title: useSchemeColor('#1B1B1B', 'text'),
    /** Drill-down titles, headings included. */
    nestedTitle: useSchemeColor('#212121', 'text'),
    heading: useSchemeColor('#A9AEB7', 'placeholder'),
    icon: useSchemeColor('#212121', 'icon'),
    separator: useSchemeColor('#E5E5E5', 'separator'),
  };
}

export type MenuColours = ReturnType<typeof useMenuColours>;
