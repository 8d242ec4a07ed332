import { useSchemeColor } from '@tesselo-kit/app';

/** The colours of the search screen's lists, following the phone's scheme when the store asks. */
export function useSearchColours() {
  return {
    text: useSchemeColor('#000000', 'text'),
    icon: useSchemeColor('#71717A', 'icon'),
    separator: useSchemeColor('#E4E4E7', 'separator'),
  };
}
