import { useSchemeColor } from '@tesselo-kit/app';

/**
 * The search screen's inks. The matched part of a suggestion is dark and the rest grey; greys
 * deep enough to read as text on white, and the scheme's own where the store follows the phone.
 */
export function useSearchColours() {
  return {
    matched: useSchemeColor('#212121', 'text'),
    rest: useSchemeColor('#71717A', 'placeholder'),
    icon: useSchemeColor('#898989', 'placeholder'),
    ink: useSchemeColor('#000000', 'text'),
  };
}
