import { useSchemeColor } from '@tesselo-kit/app';

/** The grey of a filter or value that has nothing to offer. */
export const EMPTY_GREY = '#A1A1AA';

/** The modal's colours: its own in a light scheme, the Theme's while the phone's scheme is followed. */
export function useFilterModalColours() {
  return {
    background: useSchemeColor('#ffffff', 'background'),
    text: useSchemeColor('#000000', 'text'),
    sideBackground: useSchemeColor('#F4F4F5', 'lightBackground'),
    separator: useSchemeColor('#E4E4E7', 'separator'),
    button: useSchemeColor('#000000', 'primaryButtonBackground'),
    buttonText: useSchemeColor('#ffffff', 'primaryButtonText'),
    checkbox: useSchemeColor('#000000', 'primaryButtonBackground'),
    slider: useSchemeColor('#1B1B1B', 'text'),
    sliderTrack: useSchemeColor('#D9D9D9', 'muted'),
  };
}
