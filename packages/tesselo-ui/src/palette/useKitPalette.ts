import { useThemeColors } from '../slots/useThemeColors';

// The light palette's values, for views drawn before the app hands its Theme over.
const LIGHT = {
  text: '#000000',
  lightText: '#212121',
  background: '#ffffff',
  separator: '#f4f3f3',
  placeholder: '#696969',
  error: '#DC2626',
};

export type KitPalette = typeof LIGHT;

/** The Theme colours that the kit's inputs and cards draw with. */
export function useKitPalette(): KitPalette {
  const colors: Partial<Record<string, string>> = useThemeColors();
  return {
    text: colors.text ?? LIGHT.text,
    lightText: colors.lightText ?? LIGHT.lightText,
    background: colors.background ?? LIGHT.background,
    separator: colors.separator ?? LIGHT.separator,
    placeholder: colors.placeholder ?? LIGHT.placeholder,
    error: colors.error ?? LIGHT.error,
  };
}
