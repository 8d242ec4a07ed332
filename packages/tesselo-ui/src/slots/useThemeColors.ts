import { useState } from 'react';
import { getKitSlots, type ThemeColors } from './kitSlots';

// The light palette's text colour, for views drawn before the app hands its Theme over.
const fallback = (): ThemeColors => ({ text: '#000000' });

/** The colours of the app's current Theme. */
export function useThemeColors(): ThemeColors {
  // Resolved once per view, so that the hooks it calls stay the same on every draw.
  const [useColors] = useState(() => getKitSlots().useThemeColors ?? fallback);
  return useColors();
}
