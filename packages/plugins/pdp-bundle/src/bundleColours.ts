import { useSchemeColor } from '@tesselo-kit/app';

/** The offer's colours: fixed ones, or the theme's while the phone's scheme is followed. */
export function useBundleColours() {
  return {
    surface: useSchemeColor('#ffffff', 'background'),
    ink: useSchemeColor('#000000', 'text'),
    pale: useSchemeColor('#E9ECF3', 'lightBackground'),
    chip: useSchemeColor('#D5DAE3', 'background'),
    quiet: useSchemeColor('#555555', 'placeholder'),
    button: useSchemeColor('#000000', 'primaryButtonBackground'),
    buttonText: useSchemeColor('#ffffff', 'primaryButtonText'),
  };
}

export type BundleColours = ReturnType<typeof useBundleColours>;
