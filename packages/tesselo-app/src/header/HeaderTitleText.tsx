import { ThemeText } from '../ui/text/ThemeText';

// A title longer than the window holds at 16 characters per width is cut short.
const CHARACTERS_PER_SCREEN_WIDTH = 16;

/** The title text of the top bar, on one line, cut to the window and translated. */
export function HeaderTitleText({ children, color }: { children?: string; color?: string }) {
  return (
    <ThemeText
      size="md"
      color={color}
      numberOfLines={1}
      charactersPerScreenWidth={CHARACTERS_PER_SCREEN_WIDTH}
    >
      {children ?? ''}
    </ThemeText>
  );
}
