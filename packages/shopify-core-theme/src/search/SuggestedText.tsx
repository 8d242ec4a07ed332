import { type StyleProp, Text, type TextStyle } from 'react-native';
import { styledTextRuns } from './styledTextRuns';
import { useSearchColours } from './useSearchColours';

export interface SuggestedTextProps {
  text: string;
  styledText?: unknown;
  style?: StyleProp<TextStyle>;
}

/**
 * A suggested search text on one line: the store's marked-up form as coloured runs, the matched
 * part dark and the rest grey; the plain text when there is no marked-up form.
 */
export function SuggestedText({ text, styledText, style }: SuggestedTextProps) {
  const colours = useSearchColours();
  const runs = typeof styledText === 'string' ? styledTextRuns(styledText) : [];
  // Each run is keyed by where it starts in the shown text.
  let start = 0;
  const placed = runs.map((run) => {
    const at = start;
    start += run.text.length;
    return { ...run, at };
  });
  return (
    <Text numberOfLines={1} style={[{ color: colours.matched }, style]}>
      {placed.length === 0
        ? text
        : placed.map((run) => (
            <Text key={run.at} style={{ color: run.matched ? colours.matched : colours.rest }}>
              {run.text}
            </Text>
          ))}
    </Text>
  );
}
